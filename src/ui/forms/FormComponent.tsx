/*
 * Lays out a form's title and fields in a column, with or without a card around them, and hides a
 * section separator that would end the form.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { FlatCard } from "../frames/FlatCard";
import { FormSectionSeparator } from "./FormSectionSeparator";
import { FormSectionTitleComponent } from "./FormSectionTitleComponent";
import { FormType } from "./FormType";

interface FormComponentProps {
  type?: FormType;
  /**
   * Only undefined leaves the title out; an empty string still draws the title component.
   */
  title?: string;
  children?: ReactNode;
}

/** A form that is never submitted, in a card unless it is flat. */
export function FormComponent({ type = FormType.Card, title, children }: FormComponentProps) {
  const content = (
    <>
      {title !== undefined && <FormSectionTitleComponent title={title} />}
      {children}
    </>
  );
  // Pressing Enter in an input can raise a submit event, and without preventDefault the browser
  // would load a new page.
  return (
    <Form onSubmit={(event) => event.preventDefault()} autoComplete="off" autoCorrect="off">
      {type === FormType.Flat ? content : <FormCard>{content}</FormCard>}
    </Form>
  );
}

const FormCard = styled(FlatCard)`
  margin: 0 4px 16px;
  padding: 10px;
  height: auto;
`;

/**
 * Must stay below FormCard, whose class its selectors read while the module loads. They cover a
 * separator that comes last itself or sits inside the last child, both with the card and without
 * it.
 */
const Form = styled.form`
  display: flex;
  flex-direction: column;
  width: 100%;

  & > ${FormSectionSeparator}:last-child,
  & > :last-child:not(${FormCard}) ${FormSectionSeparator},
  & > ${FormCard} > ${FormSectionSeparator}:last-child,
  & > ${FormCard} > :last-child ${FormSectionSeparator} {
    display: none;
  }
`;
