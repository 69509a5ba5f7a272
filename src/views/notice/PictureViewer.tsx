import React, { memo, useMemo } from 'react';
import { Image, Modal, type ImageProps } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { colors } from '../../theme';

export interface ViewerState {
  pictures: string[];
  index: number;
}

// Named, so that a test can tell the drawn picture from the blank the viewer shows while
// it still measures the picture.
const renderPicture = (props: ImageProps) => <Image {...props} testID="viewer-picture" />;

/** The message's pictures over the screen, from the pressed one; a tap closes it. */
export const PictureViewer = memo(function PictureViewer({
  viewer,
  onClose,
}: {
  viewer: ViewerState | null;
  onClose: () => void;
}) {
  const urls = useMemo(() => (viewer ? viewer.pictures.map((url) => ({ url })) : []), [viewer]);
  return (
    <Modal visible={viewer !== null} transparent animationType="fade" onRequestClose={onClose}>
      {viewer ? (
        <ImageViewer
          imageUrls={urls}
          index={viewer.index}
          onClick={onClose}
          onCancel={onClose}
          renderImage={renderPicture}
          saveToLocalByLongPress={false}
          backgroundColor={colors.black}
        />
      ) : null}
    </Modal>
  );
});
