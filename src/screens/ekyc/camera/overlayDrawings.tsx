/** The frame drawings laid over the document cameras' live picture. */
import React from 'react';
import Svg, {Rect} from 'react-native-svg';
import {Colors} from '../../../components';

interface FrameProps {
  width: number;
  height: number;
}

const Frame = ({
  width,
  height,
  children,
}: React.PropsWithChildren<FrameProps>) => (
  <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
    <Rect
      x={2}
      y={2}
      width={width - 4}
      height={height - 4}
      rx={12}
      stroke={Colors.white}
      strokeWidth={3}
      fill="none"
    />
    {children}
  </Svg>
);

const FaceBox = ({width, height}: FrameProps) => (
  <Rect
    width={width}
    height={height}
    rx={6}
    stroke={Colors.white}
    strokeWidth={2}
    strokeDasharray="6 4"
    fill="none"
  />
);

/** The My Number card's front, upright in the frame. */
export const SVGMyNumberScreen = (props: FrameProps) => (
  <Frame {...props}>
    <Svg x={32} y={props.height - 16 - 117}>
      <FaceBox width={147} height={117} />
    </Svg>
  </Frame>
);

/** Any other document's front, upright in the frame. */
export const SVGDrivingLicenseScreen = (props: FrameProps) => (
  <Frame {...props}>
    <Svg x={32} y={16}>
      <FaceBox width={147} height={117} />
    </Svg>
  </Frame>
);

/** The tilted document whose edge shows its thickness. */
export const SVGComponent = (props: FrameProps) => <Frame {...props} />;
