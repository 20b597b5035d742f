/*
 * Shows a title inside a modal, with a loader while loading and the no-data placeholder when data
 * is absent. Loading is tested first, so it hides data that is already there.
 */
import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { withDefaultProps } from "../../conventions";
import { Loader } from "../../layout";
import { Modal, type ModalProps } from "../../modal";
import { NoDataPlaceholder, type NoDataTranslations } from "./NoDataPlaceholder";

/**
 * The value of data is never displayed; it only decides between title and placeholder, which is
 * why unknown suffices as its type.
 */
export type TextWidgetProps = ModalProps & {
  data?: unknown;
  translation?: { title?: ReactNode };
  loading?: boolean;
  reloadData?: () => void;
  fallbackTranslations?: NoDataTranslations;
};

const TallBox = styled.div`
  min-height: 70vh;
`;

const TitleBox = styled.div`
  display: flex;
  justify-content: center;
  align-items: flex-start;
`;

const Title = styled.div`
  color: var(--ion-color-black, #000);
  font-weight: bold;
  font-size: 18px;
  height: 24px;
  margin-bottom: 16px;
`;

/** A modal with one title, or the no-data placeholder. */
export function TextWidget(props: TextWidgetProps): ReactElement {
  // The widget's own props are taken out here so that the rest, such as isOpen and dismiss, can be
  // spread onto Modal.
  const { data, translation, loading, reloadData, fallbackTranslations, ...modalProps } =
    withDefaultProps(props);
  // Only undefined and null count as absent; 0, false and an empty string still show the title.
  const present = data !== undefined && data !== null;
  return (
    <Modal {...modalProps}>
      <TallBox data-text-widget="">
        {loading ? (
          <Loader />
        ) : (
          <NoDataPlaceholder
            isDataPresent={present}
            reloadWidgetContent={reloadData}
            translations={fallbackTranslations}
          >
            <TitleBox>
              <Title data-text-widget-title="">{translation?.title}</Title>
            </TitleBox>
          </NoDataPlaceholder>
        )}
      </TallBox>
    </Modal>
  );
}
