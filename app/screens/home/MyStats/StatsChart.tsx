/**
 * The statistics line chart, drawn on SVG: smooth lines through the points from a zero axis, the
 * area under a line where the plan asks for one, and one pressable target per point of the first
 * line. It scrolls sideways inside its white box; the bubble and the empty-data cover sit on it.
 */
import React, { ReactNode } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { strings } from '../../../localisation';
import { Color, FontSize, ms } from '../../../theme';
import { ChartLine, yAxis } from './statsRules';
import type { MyStatsStyles } from './styles';

/** Taken once, when the app starts. */
const WINDOW = Dimensions.get('window');
/**
 * Read once at module load, so turning the device later does not change the height. A window 800
 * high gives a chart of 200, of which 176 is left for the plot after TOP and BOTTOM.
 */
const CHART_HEIGHT = WINDOW.height / 4;
const POINT_WIDTH = ms(125);
/**
 * Strip at the left kept free for the axis numbers; they end 20 short of its right edge, and the
 * point columns begin after it.
 */
const AXIS_WIDTH = 40;
const TOP = 12;
const BOTTOM = 12;
/** The before line's plain grey. */
const PLAIN_GRAY = 'gray';
/**
 * Side of the square press area centred on a point, wider than the drawn circle of radius 6. The
 * `pointTarget` style rounds it with a radius of 14, half of this value, so the two change
 * together.
 */
const TARGET = 28;

/**
 * The coordinates are those of the scrolled inner view, the same one that holds `bubble`, so a
 * bubble placed at them moves with the chart.
 */
export interface PointPress {
  index: number;
  x: number;
  y: number;
}

interface Props {
  styles: MyStatsStyles;
  lines: readonly ChartLine[];
  placeholder: boolean;
  bubble: ReactNode;
  onPointPress: (point: PointPress) => void;
  /**
   * Runs at the start of a touch inside the scrolled view, before the `onPointPress` of that same
   * touch. Its handler answers false, so the targets still receive the press.
   */
  onTouchStart: () => void;
}

/** Old Android versions draw the chart six windows wide. */
const oldAndroid = Platform.OS === 'android' && Number(Platform.Version) < 28;

/**
 * An empty series still counts as one column, which keeps the SVG width above zero. On old Android
 * the number of points plays no part.
 */
export function chartWidth(points: number): number {
  return oldAndroid ? WINDOW.width * 6 : Math.max(points, 1) * POINT_WIDTH;
}

interface Point {
  x: number;
  y: number;
}

/** A curve through every point: each segment leaves and meets its points level. */
export function bezierPath(points: readonly Point[]): string {
  const [first, ...rest] = points;
  if (!first) return '';
  let path = `M${first.x},${first.y}`;
  let previous = first;
  for (const point of rest) {
    // Both control points sit halfway across, each at the height of its own end, so a segment
    // never rises or dips past its two points. From (0,10) to (100,30) this gives "C50,10 50,30
    // 100,30".
    const middle = (previous.x + point.x) / 2;
    path += ` C${middle},${previous.y} ${middle},${point.y} ${point.x},${point.y}`;
    previous = point;
  }
  return path;
}

export default function StatsChart({ styles, lines, placeholder, bubble, onPointPress, onTouchStart }: Props) {
  // The first line alone sets the number of columns; a second line is placed in the same columns
  // by index.
  const count = lines[0]?.points.length ?? 0;
  const width = chartWidth(count);
  const axis = yAxis(lines);
  // Divisor in `yOf`. `yAxis` ends at 4 or more even when the points are all zero, so the division
  // never meets a zero.
  const top = axis[axis.length - 1] ?? 1;
  const plotHeight = CHART_HEIGHT - TOP - BOTTOM;
  // Columns share the width right of the axis, and `xOf` centres a point in its column. With a
  // width of 500 and four points the step is 115, and the first point lies at 40 + 57.5 = 97.5.
  const step = (width - AXIS_WIDTH) / Math.max(count, 1);
  const xOf = (index: number) => AXIS_WIDTH + step * (index + 0.5);
  // SVG y grows downwards, so the value is subtracted: zero lands on the bottom edge and `top`
  // lands on TOP.
  const yOf = (value: number) => TOP + plotHeight - (value / top) * plotHeight;
  // Curves, circles and press targets all read these positions, which keeps them on top of each
  // other.
  const placed = lines.map((line) => line.points.map((value, index) => ({ x: xOf(index), y: yOf(value) })));
  // Equal to `yOf(0)`, so the filled area closes along the zero line.
  const bottom = TOP + plotHeight;

  return (
    <View style={styles.chartBox} testID="myStats.chart">
      <ScrollView
        horizontal
        // a keyboard can reach the chart when it scrolls
        focusable
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.chartScroll, { width: oldAndroid ? WINDOW.width * 6 + 90 : width }]}
      >
        <View onStartShouldSetResponderCapture={() => (onTouchStart(), false)} style={{ width, height: CHART_HEIGHT }}>
          <Svg width={width} height={CHART_HEIGHT} accessible={false}>
            {axis.map((value) => (
              <SvgText key={value} x={AXIS_WIDTH - 20} y={yOf(value) + 4} fontSize={FontSize.xs} fill={Color.black} textAnchor="end">
                {String(Math.round(value))}
              </SvgText>
            ))}
            {lines.map((line, index) => {
              const points = placed[index] ?? [];
              const curve = bezierPath(points);
              const last = points[points.length - 1];
              // Applies to the curve only; the circles keep the primary rim on both lines.
              const colour = line.colour === 'gray' ? PLAIN_GRAY : Color.primary;
              return (
                <React.Fragment key={index}>
                  {line.fillOpacity > 0 && last && points[0] ? (
                    <Path
                      d={`${curve} L${last.x},${bottom} L${points[0].x},${bottom} Z`}
                      fill={Color.primary}
                      fillOpacity={line.fillOpacity}
                    />
                  ) : null}
                  <Path d={curve} stroke={colour} strokeWidth={2} fill="none" />
                  {points.map((point, pointIndex) => (
                    <Circle key={pointIndex} cx={point.x} cy={point.y} r={6} stroke={Color.primary} strokeWidth={2} fill={Color.white} />
                  ))}
                </React.Fragment>
              );
            })}
          </Svg>
          {placeholder
            ? null
            : (placed[0] ?? []).map((point, index) => (
                <Pressable
                  key={index}
                  testID={`myStats.point.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={strings.formatString(strings.myStats.pointLabel, index + 1, String(lines[0]?.points[index] ?? ''))}
                  onPress={() => onPointPress({ index, x: point.x, y: point.y })}
                  style={[styles.pointTarget, { left: point.x - TARGET / 2, top: point.y - TARGET / 2, width: TARGET, height: TARGET }]}
                />
              ))}
          {bubble}
        </View>
      </ScrollView>
      {placeholder ? (
        <View testID="myStats.empty" style={styles.emptyCover}>
          <Text style={styles.emptyText}>{strings.myStats.emptyDataMessage}</Text>
        </View>
      ) : null}
    </View>
  );
}
