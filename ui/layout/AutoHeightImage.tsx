import { useState } from 'react';
import { Image, type ImageProps, type LayoutChangeEvent } from 'react-native';

export interface AutoHeightImageProps extends ImageProps {
  aspectRatio?: number;
}

/** An image as tall as its laid-out width divided by `aspectRatio`. */
export function AutoHeightImage(props: AutoHeightImageProps) {
  const { aspectRatio = 2, onLayout, style } = props;
  const [height, setHeight] = useState(0);
  // Made once: it keeps the aspect ratio and the caller's onLayout of the first drawing.
  const [handleLayout] = useState(() => (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.width / aspectRatio);
    onLayout?.(event);
  });
  return (
    <Image
      {...props}
      onLayout={handleLayout}
      style={[{ flexGrow: 1, maxWidth: '100%', height, maxHeight: height }, style]}
    />
  );
}
