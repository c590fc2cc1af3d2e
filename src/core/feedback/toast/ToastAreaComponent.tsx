import { observer } from "mobx-react-lite";
import styled, { keyframes } from "styled-components";
import { toastKit, type ToastKit } from "./ToastKit";

/** Where the toasts of a kit show, newest last; the root screen draws none. */
export const ToastAreaComponent = observer(function ToastAreaComponent({ kit = toastKit }: { kit?: ToastKit }) {
  return (
    <Area className="tst-toast-area">
      {kit.toasts.map(({ content, options }) => (
        <Toast key={options.toastId} role="status" className={"tst-toast" + (options.className ? " " + options.className : "")}>
          <ToastBody>{content}</ToastBody>
          {options.closeButton !== false && options.closeButton()}
          {options.autoClose !== false && !options.hideProgressBar && <ProgressBar className="tst-toast-progress" duration={options.autoClose} />}
        </Toast>
      ))}
    </Area>
  );
});

const Area = styled.div`
  position: fixed;
  z-index: 10;
  top: 8px;
  right: 8px;
  left: 8px;
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  gap: 8px;
  pointer-events: none;
`;

const Toast = styled.div`
  position: relative;
  display: flex;
  width: 100%;
  max-width: 420px;
  padding: 12px;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.layout.border.radius};
  background: ${({ theme }) => theme.colors.light};
  color: ${({ theme }) => theme.colors.dark};
  font-size: ${({ theme }) => theme.fontSize.small};
  box-shadow: 0 4px 12px rgba(${({ theme }) => theme.colors.darkRgb}, 0.2);
  pointer-events: auto;
`;

const ToastBody = styled.div`
  flex: 1 1 auto;
  min-width: 0;
`;

const runDown = keyframes`
  from { transform: scaleX(1); }
  to { transform: scaleX(0); }
`;

const ProgressBar = styled.div.withConfig({ shouldForwardProp: (prop) => prop !== "duration" })<{ duration: number }>`
  position: absolute;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 4px;
  background: ${({ theme }) => theme.colors.primary};
  transform-origin: left;
  animation: ${runDown} ${({ duration }) => duration}ms linear forwards;
`;
