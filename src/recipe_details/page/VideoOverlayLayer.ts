import styled from "styled-components";

/** A layer over the whole video with its content centred, in the light colour. */
export const VideoOverlayLayer = styled.div<{ $shade: number }>`
  position: absolute;
  inset: 0;
  z-index: 3;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 12px;
  text-align: center;
  color: ${({ theme }) => theme.colors.light};
  background: rgba(0, 0, 0, ${({ $shade }) => $shade});
`;
