/**
 * A progress ring: a full track circle under a second circle whose dash covers `progress` of the
 * way round, starting at twelve o'clock and running clockwise.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** Outer width and height. */
  size: number;
  stroke: number;
  /** The share drawn, 0 to 1. */
  progress: number;
  trackColor: string;
  color: string;
  /** Round ends on the progress stroke. */
  roundCap?: boolean;
}

/** The circle's radius, its length and the dash offset that leaves `progress` of it drawn. */
function ringArc(size: number, stroke: number, progress: number) {
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  return { radius, length, offset: length * (1 - progress) };
}

export default function ProgressRing({ size, stroke, progress, trackColor, color, roundCap }: ProgressRingProps) {
  const { radius, length, offset } = ringArc(size, stroke, progress);
  const centre = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={offset}
        strokeLinecap={roundCap ? 'round' : undefined}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
