import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { colors } from '../../ui/theme';

/**
 * The Apple Pay mark drawn by the app itself: a fruit-shaped glyph and "Pay", black or white,
 * scaled to fit whole in the given box.
 */
export function ApplePayMark({
  width,
  height,
  white = false,
}: {
  width: number;
  height: number;
  white?: boolean;
}) {
  const colour = white ? colors.white : colors.black;
  return (
    <Svg
      testID={white ? 'apple-pay-mark-white' : 'apple-pay-mark'}
      width={width}
      height={height}
      viewBox="0 0 50 20"
      preserveAspectRatio="xMidYMid meet"
    >
      <Path
        fill={colour}
        d="M9.6 6.1c-.6 0-1.4.4-1.9.9-.4.4-.8 1.2-.7 1.9.7.1 1.4-.3 1.9-.9.4-.5.7-1.2.7-1.9zm.1 3c-1 0-1.8.6-2.3.6s-1.2-.6-2-.6C4.3 9.1 3 10.2 3 12.4c0 1.4.5 2.9 1.2 3.8.5.7 1 1.3 1.7 1.3.7 0 .9-.4 1.8-.4.8 0 1 .4 1.8.4.7 0 1.1-.6 1.6-1.3.5-.7.7-1.4.7-1.5 0 0-1.4-.5-1.4-2.1 0-1.3 1.1-2 1.2-2-.7-1-1.7-1.1-2-1.1z"
      />
      <SvgText x={14} y={16.5} fill={colour} fontSize={13} fontWeight="600">
        Pay
      </SvgText>
    </Svg>
  );
}
