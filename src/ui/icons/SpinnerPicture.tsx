const dots = Array.from({ length: 12 }, (_, index) => index);

/**
 * Twelve dots round the point (50, 50), each fading from full to none over a second; each starts
 * 1/12 s later than the one before it, so the brightest dot moves one place clockwise every 1/12 s.
 */
export function SpinnerPicture({ fill }: { fill: string }) {
  return (
    <>
      {dots.map((k) => (
        <g key={k} transform={"rotate(" + 30 * k + " 50 50)"}>
          <rect x="48" y="33" width="4" height="4" rx="2" ry="2" fill={fill}>
            <animate
              attributeName="opacity"
              values="1;0"
              keyTimes="0;1"
              dur="1s"
              begin={-(11 - k) / 12 + "s"}
              repeatCount="indefinite"
            />
          </rect>
        </g>
      ))}
    </>
  );
}
