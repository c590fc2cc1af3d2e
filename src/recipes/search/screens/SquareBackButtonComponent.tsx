import styled from "styled-components";
import { BackButtonComponent } from "../../../ui/frames/BackButtonComponent";

/** The back button in a 56px square at the start of a header row. */
export function SquareBackButtonComponent({ onClick }: { onClick: () => void }) {
  return (
    <BackBox>
      <BackButtonComponent onClick={onClick} />
    </BackBox>
  );
}

const BackBox = styled.div`
  display: flex;
  flex: 0 0 auto;
  align-items: center;
  justify-content: center;
  width: 56px;
  height: 56px;
`;
