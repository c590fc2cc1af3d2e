/*
 * Exercises the accordion through the DOM and through the controller it hands out, and the details
 * variant through its labelled arrow. A shared helper draws the card with stub renderers and
 * returns readers that query the container afresh on each call, so they follow later renders.
 * Whether it is open is judged by the presence of the content element, because collapsed content
 * is not drawn at all. The scrolling cases run on fake timers, which have to be installed before
 * the click that starts the delay.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { renderInKit } from "../../testing/renderInKit";
import { AccordionComponent, type AccordionComponentProps, type AccordionController } from "./AccordionComponent";
import { AccordionStyle } from "./AccordionStyle";
import { DetailsAccordionComponent } from "./DetailsAccordionComponent";

// Real timers come back even after a failed test, so a fake clock cannot leak into the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The "~" prefix proves that a text went through translation: an untranslated label would appear
 * without it.
 */
const services = { language: { translate: (key: string) => "~" + key } } as unknown as AppServices;

/**
 * Draws an accordion whose given properties override the defaults, since they are spread last.
 */
function drawAccordion(props: Partial<AccordionComponentProps> = {}) {
  const renderContent = vi.fn(() => <p className="content">content</p>);
  // Filled in while the accordion renders, so it is set by the time the helper returns.
  let controller!: AccordionController;
  const all: AccordionComponentProps = {
    // Appends the argument it receives, so the plain text "title" shows that the accordion passes
    // an empty string.
    renderHeader: (text) => <span className="header">{"title" + text}</span>,
    renderContent,
    provideController: (given) => (controller = given),
    ...props,
  };
  const view = renderInKit(<AccordionComponent {...all} />, services);
  const q = (selector: string) => view.container.querySelector(selector);
  return {
    ...view,
    renderContent,
    // A function and not a value, because the accordion provides a new controller on each render
    // and the test wants the latest.
    controller: () => controller,
    isOpen: () => q(".content") !== null,
    clickHeader: () => fireEvent.click(q(".tst-accordion-header")!),
    clickArrow: () => fireEvent.click(q(".tst-accordion-arrow")!),
    arrow: () => q(".tst-accordion-arrow")!.textContent,
  };
}

describe("AccordionComponent", () => {
  // Four requests, two changes: the second expand and the final collapse ask for the state already
  // held, so only true and then false are reported.
  it("tells every change once, and nothing when asked for the state it is in", () => {
    const onChange = vi.fn();
    const accordion = drawAccordion({ onChange });
    act(() => accordion.controller().expand());
    act(() => accordion.controller().expand());
    accordion.clickHeader();
    act(() => accordion.controller().collapse());
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(accordion.isOpen()).toBe(false);
  });

  // Checks that the content renderer is not even called before the first expansion, which a merely
  // hidden content would fail.
  it("draws its content only while expanded, so the content's own state goes with it", () => {
    const accordion = drawAccordion();
    expect(accordion.renderContent).not.toHaveBeenCalled();
    accordion.clickHeader();
    expect(accordion.isOpen()).toBe(true);
    accordion.clickHeader();
    expect(accordion.isOpen()).toBe(false);
    expect(accordion.container.querySelector(".header")!.textContent).toBe("title");
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])("with expandOnArrowClick %s the arrow toggles: %s; the header always does", (expandOnArrowClick, toggles) => {
    const accordion = drawAccordion({ expandOnArrowClick, renderArrowDown: () => "v" });
    accordion.clickArrow();
    expect(accordion.isOpen()).toBe(toggles);
    // Where the arrow is inert the card is still collapsed here, so one header click has to open
    // it.
    if (!toggles) {
      accordion.clickHeader();
      expect(accordion.isOpen()).toBe(true);
    }
  });

  // The fallback works one way: a lone up arrow also serves the collapsed state, while a lone down
  // arrow leaves the expanded state empty.
  it.each([
    ["both arrows", { renderArrowDown: () => "down", renderArrowUp: () => "up" }, ["down", "up"]],
    ["the up arrow alone", { renderArrowUp: () => "up" }, ["up", "up"]],
    ["the down arrow alone", { renderArrowDown: () => "down" }, ["down", ""]],
    ["no arrow", {}, ["", ""]],
  ] as [string, Partial<AccordionComponentProps>, string[]][])("with %s shows collapsed and expanded %j", (_name, arrows, [collapsed, expanded]) => {
    const accordion = drawAccordion(arrows);
    const seen = [accordion.arrow()];
    accordion.clickHeader();
    seen.push(accordion.arrow());
    expect(seen).toEqual([collapsed, expanded]);
  });

  it("is seeded by isExpanded once; a later value of the property changes nothing", () => {
    const accordion = drawAccordion({ isExpanded: true });
    expect(accordion.isOpen()).toBe(true);
    // Passes the same content renderer again, because the open check looks for the element it
    // draws.
    accordion.rerender(<AccordionComponent renderHeader={() => null} renderContent={accordion.renderContent} isExpanded={false} />);
    expect(accordion.isOpen()).toBe(true);
  });

  it("scrolls the card into view 250 ms after expanding, when asked, and not after collapsing", () => {
    vi.useFakeTimers();
    const scroll = vi.spyOn(Element.prototype, "scrollIntoView");
    const accordion = drawAccordion({ scrollIntoViewOnExpand: true });
    accordion.clickHeader();
    // One millisecond short of the delay nothing may have happened; the next step reaches exactly
    // 250.
    act(() => vi.advanceTimersByTime(249));
    expect(scroll).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ behavior: "smooth", block: "start", inline: "center" });
    // The mock's context is the element the method was called on, which pins the scroll to the
    // card and not to its content or header.
    expect(scroll.mock.contexts[0]).toBe(accordion.container.querySelector("ion-card"));
    accordion.clickHeader();
    // Twice the delay passes after collapsing, and the count stays at the one scroll from
    // expanding.
    act(() => vi.advanceTimersByTime(500));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it("scrolls nothing when the card is gone before the delay ends", () => {
    vi.useFakeTimers();
    const scroll = vi.spyOn(Element.prototype, "scrollIntoView");
    const accordion = drawAccordion({ scrollIntoViewOnExpand: true });
    accordion.clickHeader();
    // Unmounting clears the card's ref while the timer is still pending, so the callback finds no
    // element.
    accordion.unmount();
    act(() => vi.advanceTimersByTime(250));
    expect(scroll).not.toHaveBeenCalled();
  });

  it("draws the calls to action at the two ends of the header row, and its class on the card", () => {
    const accordion = drawAccordion({ renderLeftCTA: () => <i className="left" />, renderRightCTA: () => <i className="right" />, className: "mine" });
    // The direct child div of the card header is the row; its first and last children must be the
    // two calls to action, with header and arrow between them.
    const row = accordion.container.querySelector("ion-card.mine ion-card-header > div")!;
    expect([row.firstElementChild!.className, row.lastElementChild!.className]).toEqual(["left", "right"]);
  });
});

describe("DetailsAccordionComponent", () => {
  // The undefined case covers the default style, which has to behave like the two explicit ones.
  it.each([AccordionStyle.Outer, AccordionStyle.Inner, undefined])("reads See Details while collapsed (style %s)", (accordionStyle) => {
    const { container } = renderInKit(
      <DetailsAccordionComponent accordionStyle={accordionStyle} renderHeader={() => "Cămară"} renderContent={() => <p className="content" />} />,
      services,
    );
    expect(container.querySelector(".tst-accordion-arrow")!.textContent).toBe("~See Details");
    fireEvent.click(container.querySelector(".tst-accordion-header")!);
    expect(container.querySelector(".tst-accordion-arrow")!.textContent).toBe("");
    // The expanded arrow has no text, so its icon is checked by height: size 0.5 comes out as
    // 0.5rem.
    expect(container.querySelector(".tst-accordion-arrow svg")!.getAttribute("height")).toBe("0.5rem");
    expect(container.querySelector(".content")).not.toBeNull();
  });
});
