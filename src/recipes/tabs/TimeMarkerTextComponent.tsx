import styled from "styled-components";

const sampleSentence = "Am dat 3 topoare in ciolan si il fierb t30 min si t44 ";
const marker = /(t\d+)/;

/** The sentence cut around its time markers ("t30"): each marker shows its minutes and logs them when tapped. */
export function TimeMarkerTextComponent() {
  const pieces = sampleSentence.split(marker).filter((piece) => piece !== "");
  return (
    <span>
      {pieces.map((piece, index) => {
        if (!marker.test(piece)) return <Plain key={index}>{piece}</Plain>;
        const minutes = piece.slice(1);
        return (
          <Marker key={index} className="tst-time-marker" onClick={() => console.log(Number(minutes))}>
            {minutes}
          </Marker>
        );
      })}
    </span>
  );
}

const Plain = styled.span`
  color: black;
`;

const Marker = styled.span`
  font-weight: bold;
  color: blue;
  cursor: pointer;
`;
