/**
 * The user's statistics: overview counters with the intensity of each session, or the pain
 * counters with the pain of each session, drawn as a sideways-scrolling line chart. Every focus
 * asks for the figures again; the filter, the pain view and the sample stay while the screen lives.
 */
import React, { Component } from 'react';
import { Modal, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient, Endpoints } from '../../../api';
import { readStats } from '../../../api/home';
import type { UserStats } from '../../../api/home';
import { GlyphIcon, Header, Picker } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { Color, ms } from '../../../theme';
import { runStep } from '../../../utils/requestStep';
import { capitalizeText } from '../../../utils/textCapitalize';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import StatsChart, { PointPress } from './StatsChart';
import { bubbleDate, chartPlan, FILTERS, PainView, squareValue, StatsFilter, totalTimeSquare } from './statsRules';
import declaredStyles, { MyStatsStyles } from './styles';

type Props = ScreenInjectedProps<MyStatsStyles, 'MyStats'>;

interface Dot {
  x: number;
  y: number;
  date: string;
}

/**
 * Has overview, pain and sessionDates at the top level, so the whole state can be handed to
 * chartPlan as the figures.
 */
interface State extends Pick<UserStats, 'overview' | 'pain' | 'sessionDates'> {
  /**
   * Turns true after the first answer, good or bad, and never goes back; until then no chart is
   * drawn.
   */
  loaded: boolean;
  selectedFilter: StatsFilter;
  showPicker: boolean;
  painView: PainView;
  dot: Dot | null;
  showModal: boolean;
}

/** The removal of the bubble waits this long, so a tap on a point can keep it. */
export const CLEAR_DOT_MS = 100;

/** The header's filter control and the popup's heading read the same in every language. */
const FILTER_TEXT = 'Filter';
const INFO_TITLE = 'Stats Info';

class MyStats extends Component<Props, State> {
  /**
   * Set to false on unmount and checked by the request and the timer callback before they call
   * setState.
   */
  private alive = true;
  private stopListening: (() => void) | null = null;
  /**
   * At most one bubble removal is pending: whoever starts or cancels one clears the old handle
   * first.
   */
  private clearTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Empty overview and pain objects are valid figures: missing counters show as 0, so the squares
   * can be drawn before an answer arrives.
   */
  override state: State = {
    overview: {},
    pain: {},
    sessionDates: [],
    loaded: false,
    selectedFilter: FILTERS[0]!,
    showPicker: false,
    painView: 'max',
    dot: null,
    showModal: false,
  };

  override componentDidMount(): void {
    this.stopListening = this.props.navigation.addListener('focus', this.onFocus);
  }

  /**
   * Stops all three sources of late updates: the request through alive, the focus listener through
   * its own remover, and the bubble timer.
   */
  override componentWillUnmount(): void {
    this.alive = false;
    this.stopListening?.();
    this.stopListening = null;
    if (this.clearTimer) clearTimeout(this.clearTimer);
  }

  onFocus = (): void => {
    void this.getData();
  };

  /**
   * A failed answer touches nothing but loaded, so after one good load a later failure leaves the
   * old figures and bubble in place. New figures go in with one setState that also drops the
   * bubble, since its position belongs to the previous series.
   */
  getData = async (): Promise<void> => {
    await runStep(this.props.dispatch, async () => {
      const response = await new ApiClient().get({ url: Endpoints.myStats() });
      // The screen may have closed during the wait, so this must come before the first setState.
      if (!this.alive) return;
      if (!response?.ok) {
        this.setState({ loaded: true });
        return;
      }
      const stats = readStats(response.data);
      // an answer without figures keeps what was shown, or the empty state
      if (stats) this.setState({ overview: stats.overview, pain: stats.pain, sessionDates: stats.sessionDates, dot: null, loaded: true });
      else this.setState({ loaded: true });
    });
  };

  onOpenPicker = (): void => {
    this.setState({ showPicker: true });
  };

  onClosePicker = (): void => {
    this.setState({ showPicker: false });
  };

  /**
   * The bubble goes with the filter change, because its coordinates and date refer to a point of
   * the old chart. painView is left as it was, so coming back to pain shows the view last chosen.
   */
  onFilter = (selectedFilter: StatsFilter): void => {
    this.setState({ selectedFilter, showPicker: false, dot: null });
  };

  onPainView = (painView: PainView): void => {
    this.setState({ painView, dot: null });
  };

  /**
   * A press on a point arrives after the chart's touch start, which has already armed the removal
   * timer through clearDotDate. The timer must be cancelled here, or the new bubble would vanish
   * within 100 ms. The index is looked up in sessionDates; when bubbleDate gives null, no bubble
   * is shown.
   */
  onPointPress = ({ index, x, y }: PointPress): void => {
    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.clearTimer = null;
    const date = bubbleDate(this.state.sessionDates, index);
    this.setState({ dot: date === null ? null : { x, y, date } });
  };

  /** Every touch on the chart removes the bubble shortly after, unless it was a point's press. */
  clearDotDate = (): void => {
    // Restarts the wait instead of adding a second timer: touches at 0 and 60 ms give one removal
    // at 160 ms.
    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.clearTimer = setTimeout(() => {
      this.clearTimer = null;
      if (this.alive) this.setState({ dot: null });
    }, CLEAR_DOT_MS);
  };

  onInfo = (): void => {
    this.setState({ showModal: true });
  };

  onCloseInfo = (): void => {
    this.setState({ showModal: false });
  };

  /**
   * Value and label are read out as one phrase. The label's line feed becomes a space, so 'Total
   * time active\n(hours)' with '2+' is announced as 'Total time active (hours): 2+'.
   */
  renderSquare(value: string, label: string, testID: string) {
    const styles = this.props.styles();
    return (
      <View testID={testID} style={styles.square} accessible accessibilityLabel={`${label.replace(/\n/g, ' ')}: ${value}`}>
        <Text style={styles.squareValue}>{value}</Text>
        <Text numberOfLines={2} style={styles.squareLabel}>
          {label}
        </Text>
      </View>
    );
  }

  renderOverview() {
    const styles = this.props.styles();
    const { overview } = this.state;
    // Value and unit are decided together: a total of 7260 gives '2+' with hours, and an empty
    // overview gives '0' with minutes. The unit then joins the label after a line feed, filling
    // its second line.
    const time = totalTimeSquare(overview.totalTime);
    const unit = time.unit === 'minutes' ? strings.myStats.minutes : strings.myStats.hours;
    return (
      <>
        <Text accessibilityRole="header" style={styles.heading}>
          {strings.myStats.overview}
        </Text>
        <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} contentContainerStyle={styles.squares}>
          {this.renderSquare(squareValue(overview.exercisesCompleted), strings.myStats.exercisesCompleted, 'myStats.exercises')}
          {this.renderSquare(squareValue(overview.sessionsCompleted), strings.myStats.sessionsCompleted, 'myStats.sessions')}
          {this.renderSquare(time.value, `${strings.myStats.totalTimeActive}\n${unit}`, 'myStats.totalTime')}
          {this.renderSquare(squareValue(overview.sessionsPerMonth), strings.myStats.avgSessionsMonth, 'myStats.perMonth')}
        </ScrollView>
        <Text accessibilityRole="header" style={styles.heading}>
          {strings.myStats.intensity}
        </Text>
      </>
    );
  }

  renderPain() {
    const styles = this.props.styles();
    const { pain, painView } = this.state;
    const parts: [PainView, string][] = [
      ['max', strings.myStats.maxPain],
      ['average', strings.myStats.avePain],
      ['prePost', strings.myStats.prePost],
    ];
    return (
      <>
        <Text accessibilityRole="header" style={styles.heading}>
          {strings.myStats.pain}
        </Text>
        <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} contentContainerStyle={styles.squares}>
          {this.renderSquare(squareValue(pain.changeMaxPain), strings.myStats.changeMaxPain, 'myStats.changeMaxPain')}
          {this.renderSquare(squareValue(pain.changeAveragePain), strings.myStats.changeAvePain, 'myStats.changeAvePain')}
        </ScrollView>
        <View style={styles.switch} accessibilityRole="radiogroup">
          {parts.map(([view, label]) => {
            const active = view === painView;
            return (
              <TouchableOpacity
                key={view}
                testID={`myStats.painView.${view}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={active}
                onPress={() => this.onPainView(view)}
                style={active ? styles.switchActive : styles.switchPart}
              >
                <Text style={active ? styles.switchActiveText : styles.switchText}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </>
    );
  }

  /**
   * Moves the label 5 right of and 5 above the pressed point, so a press at x 120, y 80 gives left
   * 125, top 75. pointerEvents none lets touches through to what lies beneath, so the bubble
   * cannot block a point.
   */
  renderGraphCallup() {
    const { dot } = this.state;
    if (!dot) return null;
    const styles = this.props.styles();
    return (
      <View testID="myStats.bubble" pointerEvents="none" style={[styles.bubble, { left: dot.x + 5, top: dot.y - 5 }]}>
        <Text style={styles.bubbleText}>{dot.date}</Text>
      </View>
    );
  }

  renderChart() {
    if (!this.state.loaded) return null;
    const styles = this.props.styles();
    // Worked out afresh on each render from the filter, the pain view and the figures, so lines
    // and placeholder follow a state change without a stored copy.
    const plan = chartPlan(this.state.selectedFilter._id, this.state.painView, this.state);
    return (
      <View style={styles.chartBlock}>
        <StatsChart
          styles={styles}
          lines={plan.lines}
          placeholder={plan.placeholder}
          bubble={this.renderGraphCallup()}
          onPointPress={this.onPointPress}
          onTouchStart={this.clearDotDate}
        />
      </View>
    );
  }

  /**
   * Mounted only while showModal is true, which is why visible is constant. onRequestClose handles
   * the Android back button like OK.
   */
  renderInfoModal() {
    if (!this.state.showModal) return null;
    const styles = this.props.styles();
    // Takes the same inputs as renderChart, so the text matches the chart on view. The plan gives
    // a key into strings.myStats, not the text itself, and it can be asked for before the first
    // answer too.
    const { explanation } = chartPlan(this.state.selectedFilter._id, this.state.painView, this.state);
    return (
      <Modal
        transparent
        visible
        animationType="fade"
        supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
        onRequestClose={this.onCloseInfo}
      >
        <View style={styles.backdrop}>
          <View testID="myStats.info" style={styles.popup} accessibilityViewIsModal>
            <Text accessibilityRole="header" style={styles.popupTitle}>
              {INFO_TITLE}
            </Text>
            <Text testID="myStats.info.text" style={styles.popupText}>
              {strings.myStats[explanation]}
            </Text>
            <TouchableOpacity
              testID="myStats.info.ok"
              accessibilityRole="button"
              accessibilityLabel={strings.generic.ok}
              onPress={this.onCloseInfo}
              style={styles.popupButton}
            >
              <Text style={styles.popupButtonText}>{strings.generic.ok}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * Stays mounted and is opened through its prop, unlike the info modal. A choice closes it in
   * onFilter, while onClosePicker leaves the filter unchanged.
   */
  renderPicker() {
    const { selectedFilter, showPicker } = this.state;
    return (
      <Picker testID="myStats.picker" open={showPicker} title={strings.myStats.filterBy} slideFrom="right" onClose={this.onClosePicker}>
        {FILTERS.map((filter) => (
          <Picker.Item
            key={filter._id}
            testID={`myStats.filter.${filter._id}`}
            text={capitalizeText(translate(filter.name))}
            isSelected={filter._id === selectedFilter._id}
            hideIcon
            onPress={() => this.onFilter(filter)}
          />
        ))}
      </Picker>
    );
  }

  /**
   * Filter id 1 means the overview; every other id draws the pain squares. The picker and the
   * modal sit outside the ScrollView so they do not scroll with the content, and the status bar is
   * hidden only when isAppUser is false.
   */
  override render() {
    const styles = this.props.styles();
    return (
      <View testID="myStats.screen" style={styles.container}>
        {this.props.isAppUser ? null : <StatusBar hidden />}
        <Header
          title={strings.myStats.title}
          myStats
          middle
          back
          primaryBack
          backButtonColor
          icon="filter-1"
          rightAction={this.onOpenPicker}
          rightButtonText={FILTER_TEXT}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.filterContent}>{this.state.selectedFilter._id === 1 ? this.renderOverview() : this.renderPain()}</View>
          <TouchableOpacity
            testID="myStats.infoButton"
            accessibilityRole="button"
            accessibilityLabel={strings.myStats.infoButton}
            onPress={this.onInfo}
            style={styles.infoButton}
          >
            <GlyphIcon name="information-variant" size={ms(20)} color={Color.gray} />
          </TouchableOpacity>
          {this.renderChart()}
        </ScrollView>
        {this.renderPicker()}
        {this.renderInfoModal()}
      </View>
    );
  }
}

export default withScreen(MyStats, { styles: declaredStyles, backgroundColor: Color.transparent });
