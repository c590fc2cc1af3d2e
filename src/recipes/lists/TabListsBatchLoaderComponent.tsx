import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { TabListPositionComponent } from "./TabListPositionComponent";
import { useInViewPort } from "./useInViewPort";

/** The current tab's lists by position, two more each time the end of the body comes into view. */
export const TabListsBatchLoaderComponent = observer(function TabListsBatchLoaderComponent({ tabTitle }: { tabTitle: string }) {
  const { tabPage, user } = useServices();
  const content = tabPage.currentTab.content;
  const [shownCount, setShownCount] = useState(0);
  const [mayHaveMore, setMayHaveMore] = useState(true);
  const sentinel = useRef<HTMLDivElement>(null);
  const isSentinelInView = useInViewPort(sentinel);
  const isMounting = useRef(true);

  // After every drawing: while the end of the body is in the window, ask for more.
  useLayoutEffect(() => {
    // The observer reports only after the next frame; at mount the sentinel's place tells as much,
    // so the first lists come with the page itself.
    const mounting = isMounting.current;
    isMounting.current = false;
    if (!mayHaveMore || !(isSentinelInView || mounting)) return;
    const top = sentinel.current?.getBoundingClientRect().top ?? 0;
    if (top > window.innerHeight) return;
    const size = content.getNextBatchSize(shownCount);
    if (size === 0) setMayHaveMore(false);
    else setShownCount((count) => count + size);
  });

  useEffect(
    () =>
      reaction(
        () => user.isAuthorized,
        () => {
          setShownCount(0);
          setMayHaveMore(true);
        },
      ),
    [user],
  );

  // A new configuration may bring more lists than the loader stopped at.
  useEffect(() => reaction(() => content.allLists.length, () => setMayHaveMore(true)), [content]);

  const positions = Array.from({ length: shownCount }, (_, index) => index + 1);
  return (
    <Fragment key={tabTitle + "_LISTS"}>
      {positions.map((position) => (
        <TabListPositionComponent key={position} windowPosition={position} tabContent={content} />
      ))}
      <Sentinel ref={sentinel} className="tst-lists-sentinel" />
    </Fragment>
  );
});

const Sentinel = styled.div`
  width: 100%;
  height: 10px;
`;
