/*
 * Draws a rounded box with an icon button and a text button, and a filter button beside it. It
 * keeps no state and takes no typing: each click goes straight to a callback from the props, so
 * the owner decides what opens. The text shown is the owner's placeholder or a default.
 */
import type { ReactNode } from "react";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { FilterIcon } from "../../ui/icons/FilterIcon";
import { SizeUnit } from "../../ui/icons/SizeUnit";

/**
 * Stands in for an empty placeholder as well as an absent one, since the check is for truthiness.
 */
export const defaultSearchPlaceholder = "Melvora?";

interface SearchBarComponentProps {
  leftIconAction: () => void;
  /**
   * A function rather than a node, called on each drawing, so the owner chooses the icon along
   * with its size and color.
   */
  renderLeftIcon: () => ReactNode;
  /** What the left icon does, in the app's language: it shows no text. */
  leftIconLabel: string;
  inputSearchAction: () => void;
  inputSearchPlaceholder?: string;
  rightIconAction: () => void;
}

/** Looks like a search field and is not one: its icon, its text and its funnel each run their action. */
export function SearchBarComponent({
  leftIconAction,
  renderLeftIcon,
  leftIconLabel,
  inputSearchAction,
  inputSearchPlaceholder,
  rightIconAction,
}: SearchBarComponentProps) {
  const theme = useTheme();
  const { language } = useServices();
  return (
    <Bar className="tst-search-bar">
      <Box>
        <LeftIcon type="button" className="tst-search-bar-icon" aria-label={leftIconLabel} onClick={leftIconAction}>
          {renderLeftIcon()}
        </LeftIcon>
        <Text type="button" className="tst-search-bar-text" onClick={inputSearchAction}>
          {inputSearchPlaceholder ? inputSearchPlaceholder : defaultSearchPlaceholder}
        </Text>
      </Box>
      <Funnel type="button" className="tst-search-bar-filter" aria-label={language.translate("Filtre")} onClick={rightIconAction}>
        <FilterIcon size={24} sizeUnit={SizeUnit.Px} color={theme.colors.primary} />
      </Funnel>
    </Bar>
  );
}

const Bar = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  width: 100%;
`;

/**
 * Takes the width the funnel leaves; the zero minimum lets it shrink below its content's width
 * instead of pushing the funnel out of the row.
 */
const Box = styled.div`
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  min-width: 0;
  height: 40px;
  box-sizing: border-box;
  padding: 0 12px;
  border: 1px solid ${({ theme }) => theme.colors.mediumTint};
  border-radius: 20px;
  background: ${({ theme }) => theme.colors.light};
`;

/**
 * Removes the browser's button look while keeping real buttons, so keyboard focus and activation
 * still work.
 */
const Plain = styled.button`
  display: flex;
  align-items: center;
  padding: 0;
  border: none;
  background: none;
  font-family: inherit;
  cursor: pointer;
`;

const LeftIcon = styled(Plain)`
  flex: 0 0 auto;
  color: ${({ theme }) => theme.colors.dark};
`;

const Text = styled(Plain)`
  flex: 1 1 auto;
  height: 100%;
  min-width: 0;
  margin-left: 8px;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  font-size: ${({ theme }) => theme.fontSize.small};
  color: ${({ theme }) => theme.colors.mediumShade};
`;

/**
 * The fixed 32px square leaves 4px around the 24px icon on each side.
 */
const Funnel = styled(Plain)`
  justify-content: center;
  flex: 0 0 auto;
  width: 32px;
  height: 32px;
`;
