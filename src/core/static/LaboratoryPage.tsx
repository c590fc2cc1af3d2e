import { IonContent, type ScrollDetail } from "@ionic/react";
import { useRef, useState } from "react";
import styled from "styled-components";
import { TransitionPageComponent } from "../../ui/frames/TransitionPageComponent";

const blockIds = ["image", "description", "ingredients"] as const;

const StickyBar = styled.div<{ $highlighted: boolean }>`
  position: sticky;
  top: 0;
  height: 30px;
  z-index: 1;
  background: ${(props) => (props.$highlighted ? "green" : "white")};
`;

const Block = styled.div`
  height: 500px;
  margin: 12px;
  background: red;
  display: flex;
  align-items: center;
  justify-content: center;
`;

/** A scroll-tracking experiment: which block lies under the scroll offset. */
export function LaboratoryPage() {
  const contentRef = useRef<HTMLIonContentElement>(null);
  const rememberedId = useRef<string | undefined>(undefined);
  const [isHighlighted, setIsHighlighted] = useState(false);

  const onScroll = (event: CustomEvent<ScrollDetail>) => {
    const content = contentRef.current;
    if (!content) return;
    const offset = event.detail.scrollTop;
    const contentTop = content.getBoundingClientRect().top;
    const found = blockIds.find((id) => {
      const element = content.querySelector<HTMLElement>("#" + id);
      if (!element) return false;
      const rect = element.getBoundingClientRect();
      const top = rect.top - contentTop + offset;
      return top < offset && offset < top + rect.height;
    });
    if (found && found !== rememberedId.current) rememberedId.current = found;
    setIsHighlighted(found !== undefined && found !== "image");
    console.log(offset);
  };

  return (
    <TransitionPageComponent className="tst-page-laboratory">
      <IonContent ref={contentRef} scrollEvents onIonScroll={onScroll}>
        <StickyBar className="tst-laboratory-bar" $highlighted={isHighlighted} />
        {blockIds.map((id) => (
          <Block key={id} id={id} className={id}>
            {id}
          </Block>
        ))}
      </IonContent>
    </TransitionPageComponent>
  );
}
