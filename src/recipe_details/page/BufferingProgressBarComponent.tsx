import styled, { keyframes } from "styled-components";

/** A thin sliding strip while the video waits for data; it keeps its space when hidden. */
export function BufferingProgressBarComponent({ show }: { show: boolean }) {
  return (
    <Strip className={"tst-buffering-strip" + (show ? " tst-shown" : "")} $show={show} aria-hidden={!show}>
      <Slider />
    </Strip>
  );
}

const slide = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

const Strip = styled.div<{ $show: boolean }>`
  height: 4px;
  width: 100%;
  overflow: hidden;
  visibility: ${({ $show }) => ($show ? "visible" : "hidden")};
`;

const Slider = styled.div`
  height: 100%;
  width: 100%;
  background: linear-gradient(90deg, transparent, ${({ theme }) => theme.colors.primary}, transparent);
  animation: ${slide} 0.8s linear infinite;
`;
