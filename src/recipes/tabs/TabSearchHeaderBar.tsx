import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { SearchIcon } from "../../ui/icons/SearchIcon";
import { SizeUnit } from "../../ui/icons/SizeUnit";
import { SearchBarComponent } from "../search/SearchBarComponent";

interface TabSearchHeaderBarProps {
  placeholder: string;
  iconPixels: number;
}

/** A tab header's search bar: the icon and the text open the search picker, the funnel the filter categories. */
export function TabSearchHeaderBar({ placeholder, iconPixels }: TabSearchHeaderBarProps) {
  const { dialogFactory, language, logger, recipesFilter } = useServices();
  const pick = () => {
    dialogFactory.showSearchPicker().catch((error: unknown) => {
      // A route change rejects every open dialog; that is no failure here.
      logger.debug("The search picker closed without a result", error);
    });
  };
  return (
    <Row>
      <SearchBarComponent
        leftIconAction={pick}
        renderLeftIcon={() => <SearchIcon size={iconPixels} sizeUnit={SizeUnit.Px} />}
        leftIconLabel={language.translate("Caută o rețetă")}
        inputSearchAction={pick}
        inputSearchPlaceholder={placeholder}
        rightIconAction={() => recipesFilter.showFilterCategoryEditors()}
      />
    </Row>
  );
}

const Row = styled.div`
  width: 100%;
  padding: 4px 12px;
  box-sizing: border-box;
`;
