/*
 * Renders the icons and checks the SVG that comes out: box, colours, spinner animation, and the
 * likeness between icons on the two bases. Most tests go through `draw`, which returns the svg
 * element, and `box`, which splits its width and height into number and unit. One table holds the
 * expected default boxes, and its first rows must follow the registry's key order. The last group
 * compares the icons that load later with the default icons they stand for, so it has to wait for
 * an import.
 */
import { cleanup, render, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ArrowBackIcon16 } from "./ArrowBackIcon16";
import { ArrowDownIcon16 } from "./ArrowDownIcon16";
import { ArrowUpIcon16 } from "./ArrowUpIcon16";
import { CalendarIcon16 } from "./CalendarIcon16";
import { CircledInfoIcon } from "./CircledInfoIcon";
import { DefaultIcons, type IconKey } from "./DefaultIcons";
import { DownloadIcon16 } from "./DownloadIcon16";
import { EditPencilIcon16 } from "./EditPencilIcon16";
import { FilterIcon } from "./FilterIcon";
import { HomeFilledIcon } from "./HomeFilledIcon";
import { HomeStrokeIcon } from "./HomeStrokeIcon";
import { HorizontalDotsIcon16 } from "./HorizontalDotsIcon16";
import type { IconProps } from "./IconProps";
import { registryDefaultIcons } from "./registryDefaultIcons";
import { SizeUnit } from "./SizeUnit";
import { SpinnerIcon16 } from "./SpinnerIcon16";
import { SteamingDishIcon } from "./SteamingDishIcon";
import { SvgIcon16 } from "./SvgIcon16";
import { SvgIcon24 } from "./SvgIcon24";
import { XIcon16 } from "./XIcon16";
import { XSquareIcon } from "./XSquareIcon";

// Unmounts whatever a test drew, so that containers do not pile up in the document from one test
// to the next.
afterEach(cleanup);

/**
 * Renders one icon and returns its svg element. The search stays inside this render's own
 * container, so a test can draw several icons and compare them without mixing them up.
 */
function draw(Icon: ComponentType<IconProps>, props: IconProps = {}): SVGSVGElement {
  const { container } = render(<Icon {...props} />);
  return container.querySelector("svg")!;
}

/**
 * Splits each length into number and unit, so the number can be compared with a tolerance and the
 * unit exactly. For "2.4rem", parseFloat stops at the letters and gives 2.4, and removing the
 * leading digits and dots leaves "rem".
 */
function box(svg: SVGSVGElement) {
  const read = (text: string) => ({ value: parseFloat(text), unit: text.replace(/^[\d.]+/, "") });
  return { width: read(svg.getAttribute("width")!), height: read(svg.getAttribute("height")!), viewBox: svg.getAttribute("viewBox") };
}

const { spinnerIcon: SpinnerIcon } = DefaultIcons;

// name, component, box at the defaults in rem (width, height), view box
const boxes: [string, ComponentType<IconProps>, number, number, string][] = [
  ["addIcon", DefaultIcons.addIcon, 2.4, 2.4, "0 0 24 24"],
  ["administratorIcon", DefaultIcons.administratorIcon, 1.58, 2.1, "0 0 705.01 937.159"],
  ["arrowBackIcon", DefaultIcons.arrowBackIcon, 1.108, 1.8, "0 0 10.834 17.602"],
  ["arrowCircularRightIcon", DefaultIcons.arrowCircularRightIcon, 2.3, 2.3, "0 0 24 24"],
  ["arrowCircularIcon", DefaultIcons.arrowCircularIcon, 3.166, 2.3, "0 0 32.68 23.74"],
  ["arrowDownIcon", DefaultIcons.arrowDownIcon, 2.924, 1.8, "0 0 17.602 10.834"],
  ["arrowUpIcon", DefaultIcons.arrowUpIcon, 2.924, 1.8, "0 0 17.602 10.834"],
  ["backIcon", DefaultIcons.backIcon, 2.4, 2.4, "0 0 24 24"],
  ["calendarIcon", DefaultIcons.calendarIcon, 1.6, 1.6, "0 0 17.756 17.756"],
  ["closeIcon", DefaultIcons.closeIcon, 2.4, 2.4, "0 0 24 24"],
  ["documentIcon", DefaultIcons.documentIcon, 2.295, 2.1, "0 0 18.094 16.554"],
  ["downloadIcon", DefaultIcons.downloadIcon, 4.653, 4.5, "0 0 45.773 44.264"],
  ["editPencilIcon", DefaultIcons.editPencilIcon, 1.17, 1.17, "0 0 11.729 11.749"],
  ["editIcon", DefaultIcons.editIcon, 1.17, 1.17, "0 0 11.729 11.749"],
  ["eyeSlashIcon", DefaultIcons.eyeSlashIcon, 2.2, 1.677, "0 0 21.349 16.273"],
  ["forwardIcon", DefaultIcons.forwardIcon, 2.4, 2.4, "0 0 24 24"],
  ["helpIcon", DefaultIcons.helpIcon, 2.4, 2.4, "0 0 24 24"],
  ["horizontalDotsIcon", DefaultIcons.horizontalDotsIcon, 2.1, 2.1, "0 0 26 6"],
  ["infoIcon", DefaultIcons.infoIcon, 2.4, 2.4, "0 0 24 24"],
  ["notificationIcon", DefaultIcons.notificationIcon, 3.5, 3.5, "0 0 52 52"],
  ["personNoCircleIcon", DefaultIcons.personNoCircleIcon, 1.6, 1.6, "0 0 12.434 12.434"],
  ["personIcon", DefaultIcons.personIcon, 2, 2, "0 0 26 26"],
  ["planIcon", DefaultIcons.planIcon, 2.09, 2.1, "0 0 825 829"],
  ["savedFilledIcon", DefaultIcons.savedFilledIcon, 2.1, 2.1, "0 0 44 44"],
  ["savedIcon", DefaultIcons.savedIcon, 2.1, 2.1, "0 0 44 44"],
  ["searchIcon", DefaultIcons.searchIcon, 1.6, 1.6, "0 0 24 24"],
  ["shoppingListFilledIcon", DefaultIcons.shoppingListFilledIcon, 2.1, 2.1, "0 0 43.88 43.88"],
  ["shoppingListIcon", DefaultIcons.shoppingListIcon, 2.1, 2.1, "0 0 24 24"],
  ["spinnerIcon", DefaultIcons.spinnerIcon, 7.2, 7.2, "33 33 34 34"],
  ["verticalDoubleArrowIcon", DefaultIcons.verticalDoubleArrowIcon, 0.6222, 1.6, "0 0 7 18"],
  ["warningSignIcon", DefaultIcons.warningSignIcon, 2.4, 2.4, "0 0 66 66"],
  ["writeShoppingListIcon", DefaultIcons.writeShoppingListIcon, 2.242, 2.1, "0 0 743.001 695.822"],
  ["xCircleFilledIcon", DefaultIcons.xCircleFilledIcon, 2.4, 2.4, "0 0 24 24"],
  ["xIcon", DefaultIcons.xIcon, 1.3, 1.3, "0 0 13.185 13.185"],
  ["breakfastIcon", DefaultIcons.breakfastIcon, 2.3, 2.3, "0 0 32 32"],
  ["snackIcon", DefaultIcons.snackIcon, 3.2, 3.2, "0 0 32 32"],
  ["lunchIcon", DefaultIcons.lunchIcon, 3.2, 3.2, "0 0 32 32"],
  ["dinnerIcon", DefaultIcons.dinnerIcon, 3.2, 3.2, "0 0 32 32"],
  ["magicIcon", DefaultIcons.magicIcon, 2.4, 2.4, "0 0 24 24"],
  ["videoPlayIcon", DefaultIcons.videoPlayIcon, 0.6222, 1.6, "0 0 17.804 17.804"],
  ["HomeStrokeIcon", HomeStrokeIcon, 1.975, 2.1, "0 0 62.826 66.795"],
  ["HomeFilledIcon", HomeFilledIcon, 2.257, 2.4, "0 0 66.123 70.302"],
  ["CircledInfoIcon", CircledInfoIcon, 2.7, 2.7, "0 0 27.083 27.083"],
  ["FilterIcon", FilterIcon, 1.6, 1.6, "0 0 18 20"],
  ["SteamingDishIcon", SteamingDishIcon, 2.6, 2.6, "0 0 26.005 21.963"],
  ["XSquareIcon", XSquareIcon, 1.3, 1.3, "0 0 24 24"],
  ["SpinnerIcon16", SpinnerIcon16, 7.2, 7.2, "33 33 34 34"],
  ["ArrowBackIcon16", ArrowBackIcon16, 1.108, 1.8, "0 0 10.834 17.602"],
  ["EditPencilIcon16", EditPencilIcon16, 1.17, 1.17, "0 0 11.729 11.749"],
  ["ArrowDownIcon16", ArrowDownIcon16, 2.924, 1.8, "0 0 17.602 10.834"],
  ["ArrowUpIcon16", ArrowUpIcon16, 2.924, 1.8, "0 0 17.602 10.834"],
  ["CalendarIcon16", CalendarIcon16, 1.6, 1.6, "0 0 17.756 17.756"],
  ["DownloadIcon16", DownloadIcon16, 4.653, 4.5, "0 0 45.773 44.264"],
  ["HorizontalDotsIcon16", HorizontalDotsIcon16, 2.1, 2.1, "0 0 26 6"],
  ["XIcon16", XIcon16, 1.3, 1.3, "0 0 13.185 13.185"],
];

describe("icon boxes", () => {
  it("covers every key of the registry", () => {
    // The first 40 rows are the registry's icons in its own order; the rows after them are icons
    // outside it. A new registry key needs a row at the matching place and a higher count here.
    expect(boxes.slice(0, 40).map(([name]) => name)).toEqual(Object.keys(DefaultIcons));
  });

  // No properties are passed, so this pins each icon's own defaults together with its base's.
  it.each(boxes)("%s draws %s × %s rem in its view box at its defaults", (_name, Icon, width, height, viewBox) => {
    const drawn = box(draw(Icon));
    expect(drawn.width.unit).toBe("rem");
    expect(drawn.height.unit).toBe("rem");
    // Two digits of precision accept a difference below 0.005, which lets the table hold rounded
    // numbers. The list icon, for example, is written as 2.2424rem and listed as 2.242.
    expect(drawn.width.value).toBeCloseTo(width, 2);
    expect(drawn.height.value).toBeCloseTo(height, 2);
    expect(drawn.viewBox).toBe(viewBox);
  });

  // These cases show which layer wins. An icon's default size keeps its number when just the unit
  // changes, so 1.8 becomes 1.8px. A size of 0 does override that default, but then counts as no
  // size, so the base's 24px applies and the width is 24 * 17.602 / 10.834 = 38.99. A ratio of 0
  // likewise counts as 1.
  it.each([
    ["arrowBackIcon at 1.5, its height fixed", DefaultIcons.arrowBackIcon, { size: 1.5, sizeIsHeight: false }, [0.923, "rem", 1.5, "rem"]],
    ["videoPlayIcon at 3", DefaultIcons.videoPlayIcon, { size: 3 }, [1.167, "rem", 3, "rem"]],
    ["arrowDownIcon in px without a size", DefaultIcons.arrowDownIcon, { sizeUnit: SizeUnit.Px }, [2.924, "px", 1.8, "px"]],
    ["arrowDownIcon in px at size 0", DefaultIcons.arrowDownIcon, { sizeUnit: SizeUnit.Px, size: 0 }, [38.99, "px", 24, "px"]],
    ["addIcon at size 0 in percent", DefaultIcons.addIcon, { size: 0, sizeUnit: SizeUnit.Percent }, [100, "%", 100, "%"]],
    ["searchIcon as a height in em", DefaultIcons.searchIcon, { size: 3, sizeUnit: SizeUnit.Em, sizeIsHeight: true, ratio: 2 }, [6, "em", 3, "em"]],
    ["addIcon with a ratio of 0", DefaultIcons.addIcon, { size: 2, ratio: 0 }, [2, "rem", 2, "rem"]],
    ["CircledInfoIcon at size 0 in px", CircledInfoIcon, { size: 0, sizeUnit: SizeUnit.Px }, [16, "px", 16, "px"]],
  ] as const)("%s", (_name, Icon, props, [width, widthUnit, height, heightUnit]) => {
    const drawn = box(draw(Icon, props));
    // Units are compared first and exactly, since a right number in the wrong unit would otherwise
    // pass.
    expect([drawn.width.unit, drawn.height.unit]).toEqual([widthUnit, heightUnit]);
    expect(drawn.width.value).toBeCloseTo(width, 2);
    expect(drawn.height.value).toBeCloseTo(height, 2);
  });

  // With neither a size nor a ratio the box is square and comes from the base's table for the
  // unit. That is why reading one side of each svg is enough.
  it.each([
    [SizeUnit.Rem, "1.6rem", "2.4rem"],
    [SizeUnit.Em, "1.6em", "2.4em"],
    [SizeUnit.Px, "16px", "24px"],
    [SizeUnit.Percent, "100%", "100%"],
  ])("the bases' own defaults in %s", (sizeUnit, size16, size24) => {
    expect([draw(SvgIcon16, { sizeUnit }).getAttribute("width"), draw(SvgIcon24, { sizeUnit }).getAttribute("height")]).toEqual([size16, size24]);
    // No view box is given here, so the base's own one must appear.
    expect(draw(SvgIcon16).getAttribute("viewBox")).toBe("0 0 16 16");
  });

  // The same class and style go to both bases, which treat the class differently but the display
  // alike.
  it("passes a class on the larger base only, and lays the caller's style over a block display", () => {
    const style = { paddingLeft: "4px" };
    const large = draw(SvgIcon24, { className: "mine", style });
    const small = draw(SvgIcon16, { className: "mine", style });
    expect([large.classList.contains("mine"), small.classList.contains("mine")]).toEqual([true, false]);
    // The caller's style sets no display, so "block" has to survive the merge. It is read as a
    // computed style, which also covers a value that comes from a style sheet.
    expect([large.style.paddingLeft, getComputedStyle(large).display, getComputedStyle(small).display]).toEqual(["4px", "block", "block"]);
    expect([large.getAttribute("version"), large.getAttribute("xmlns")]).toEqual(["1.1", "http://www.w3.org/2000/svg"]);
  });
});

describe("icon colours", () => {
  // Lists the fill attribute of each shape in document order, with null for a shape that has none.
  const fills = (svg: SVGSVGElement) => [...svg.querySelectorAll("path, circle, rect")].map((shape) => shape.getAttribute("fill"));

  // Each row is one way an icon can treat `color`: follow it, fall back to the text colour without
  // it, ignore it for the text colour, ignore it for fixed colours, or set no fill attribute at
  // all.
  it.each([
    ["prop", DefaultIcons.savedIcon, { color: "red" }, ["red"]],
    ["prop without a colour", DefaultIcons.savedIcon, {}, ["currentColor"]],
    ["current", DefaultIcons.closeIcon, { color: "red" }, ["currentColor"]],
    ["fixed", DefaultIcons.xCircleFilledIcon, { color: "red" }, ["#f44336", "#fafafa"]],
    ["none", DefaultIcons.videoPlayIcon, { color: "red" }, [null]],
  ] as const)("%s", (_mode, Icon, props, expected) => {
    // The set folds equal fills into one and keeps the order of first appearance, so the disc's
    // colour comes before the cross's however many shapes an icon has.
    expect([...new Set(fills(draw(Icon, props)))]).toEqual(expected);
  });

  it("strokes the bell in the text colour, two of its three strokes with round caps", () => {
    const svg = draw(DefaultIcons.notificationIcon, { color: "red" });
    const group = svg.querySelector("g")!;
    // These attributes sit on the group, from which the paths inherit them; `color` is passed as
    // red to show that the stroke does not take it.
    expect([group.getAttribute("fill"), group.getAttribute("stroke"), group.getAttribute("stroke-width"), group.getAttribute("stroke-linejoin")]).toEqual([
      "none",
      "currentColor",
      "4",
      "round",
    ]);
    // Caps are set path by path, and null means that the first stroke keeps SVG's default cap.
    expect([...svg.querySelectorAll("path")].map((path) => path.getAttribute("stroke-linecap"))).toEqual([null, "round", "round"]);
  });
});

describe("spinner", () => {
  // Reduces each dot's group to plain values that can be compared as a whole. The start time stays
  // apart as a number, because it differs from dot to dot and is a fraction that needs rounding or
  // a tolerance.
  function dots(Icon: ComponentType<IconProps>) {
    return [...draw(Icon).querySelectorAll("g")].map((group) => {
      const rect = group.querySelector("rect")!;
      const animate = group.querySelector("animate")!;
      return {
        transform: group.getAttribute("transform"),
        rect: ["x", "y", "width", "height", "rx", "ry"].map((name) => rect.getAttribute(name)).join(" "),
        animation: ["attributeName", "values", "keyTimes", "dur", "repeatCount"].map((name) => animate.getAttribute(name)).join(" "),
        begin: parseFloat(animate.getAttribute("begin")!),
      };
    });
  }

  it("draws twelve dots round the centre, fading once a second, each 1/12 s after the one before", () => {
    const drawn = dots(SpinnerIcon);
    // Twelve steps of 30 degrees make the full 360, turning about 50 50, the middle of the view
    // box "33 33 34 34".
    expect(drawn.map((dot) => dot.transform)).toEqual(Array.from({ length: 12 }, (_, k) => `rotate(${30 * k} 50 50)`));
    // A set with one member proves that all dots share the same rectangle. It spans 48 to 52, so
    // it is centred on x = 50 at the top edge of the view box, and radii of 2 on a side of 4 make
    // it round. The rotation alone places each dot.
    expect(new Set(drawn.map((dot) => dot.rect))).toEqual(new Set(["48 33 4 4 2 2"]));
    expect(new Set(drawn.map((dot) => dot.animation))).toEqual(new Set(["opacity 1;0 0;1 1s indefinite"]));
    // Opacity at time 0: the dot has run -begin of its one-second fade from 1 to 0.
    const opacityAtStart = drawn.map((dot) => Math.round((1 + dot.begin) * 12));
    // A begin of -11/12 gives (1 - 11/12) * 12 = 1, and a begin of 0 gives 12, so the dots form an
    // even ramp of twelfths. Rounding removes the error of the written decimals.
    expect(opacityAtStart).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(drawn[11].begin).toBe(0);
    expect(drawn[0].begin).toBeCloseTo(-11 / 12, 6);
  });

  it("has a square box, its height fixed, and the same dots on the smaller base", () => {
    // A ratio of 2 would make the box oblong if it were honoured. The larger spinner also turns
    // `sizeIsHeight` off, and both must still give the same box.
    expect(box(draw(SpinnerIcon, { size: 3, sizeIsHeight: false, ratio: 2 }))).toEqual(box(draw(SpinnerIcon16, { size: 3, ratio: 2 })));
    // The line above only shows that the two boxes agree, so this one ties them to the requested
    // size.
    expect(box(draw(SpinnerIcon, { size: 3, ratio: 2 })).width.value).toBe(3);
    expect(dots(SpinnerIcon16)).toEqual(dots(SpinnerIcon));
  });
});

// Pairs the icons on the smaller base with their counterparts on the larger one.
describe("twins", () => {
  it.each([
    ["ArrowBackIcon16", ArrowBackIcon16, DefaultIcons.arrowBackIcon],
    ["EditPencilIcon16", EditPencilIcon16, DefaultIcons.editPencilIcon],
    ["ArrowDownIcon16", ArrowDownIcon16, DefaultIcons.arrowDownIcon],
    ["ArrowUpIcon16", ArrowUpIcon16, DefaultIcons.arrowUpIcon],
    ["CalendarIcon16", CalendarIcon16, DefaultIcons.calendarIcon],
    ["DownloadIcon16", DownloadIcon16, DefaultIcons.downloadIcon],
    ["HorizontalDotsIcon16", HorizontalDotsIcon16, DefaultIcons.horizontalDotsIcon],
    ["XIcon16", XIcon16, DefaultIcons.xIcon],
  ] as [string, ComponentType<IconProps>, ComponentType<IconProps>][])("%s draws the same picture in the same box", (_name, twin, original) => {
    // Size and colour are given explicitly, so the comparison also covers how both twins pass
    // properties on.
    const props = { size: 2, color: "green" };
    // The class is left out of the comparison because the bases differ in it. The pattern is not
    // global, so it removes just the first class attribute from each markup.
    expect(draw(twin, props).outerHTML.replace(/ class="[^"]*"/, "")).toBe(draw(original, props).outerHTML.replace(/ class="[^"]*"/, ""));
  });

  it("mirrors the back icon alone under the right-to-left marker", () => {
    // The marker goes on the root element, which unmounting does not touch, so it has to be
    // removed in the finally block. Otherwise a failed expectation would leave later tests in
    // right-to-left mode.
    document.documentElement.classList.add("mlv-rtl");
    try {
      const keys = Object.keys(DefaultIcons) as IconKey[];
      // Every registry icon is drawn under the marker, so an icon that starts to mirror by
      // accident fails the test as well.
      const mirrored = keys.filter((key) => getComputedStyle(draw(DefaultIcons[key])).transform === "scaleX(-1)");
      expect(mirrored).toEqual(["backIcon"]);
      // Asking for the flip has no effect on the smaller base.
      expect(getComputedStyle(draw(ArrowBackIcon16, { flipOnRTL: true })).transform).not.toBe("scaleX(-1)");
    } finally {
      document.documentElement.classList.remove("mlv-rtl");
    }
  });

  it("draws the pencil for the edit icon", () => {
    // Comparing the inner markup covers the shapes and leaves out the svg element's own
    // attributes.
    expect(draw(DefaultIcons.editIcon).innerHTML).toBe(draw(DefaultIcons.editPencilIcon).innerHTML);
  });
});

describe("the registry's default icons that no first screen draws", () => {
  it.each<IconKey>(["addIcon", "xIcon", "warningSignIcon"])("%s draws its default icon once fetched, with the props given", async (key) => {
    const Later = registryDefaultIcons[key];
    // Guards the test itself: if the registry held the default icon directly, the comparison below
    // would prove nothing about late loading.
    expect(Later).not.toBe(DefaultIcons[key]);
    const { container } = render(<Later size={3} color="red" />);
    // The svg appears only after the import has resolved and React has rendered again, so it has
    // to be awaited before the markup is read.
    await waitFor(() => expect(container.querySelector("svg")).not.toBeNull());
    const Default = DefaultIcons[key];
    // The default icon renders at once into a second container, and equal markup shows that size
    // and colour got through the lazy wrapper.
    expect(container.innerHTML).toBe(render(<Default size={3} color="red" />).container.innerHTML);
  });
});
