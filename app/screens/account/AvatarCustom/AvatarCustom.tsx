/**
 * The avatar editor: the avatar drawn large from the user's option record, one row per option
 * with a strip of previews, and a save that sends the record with a picture of the avatar. The
 * screen works on its own rows; the store changes only when the save is answered with the user.
 */
import React, { Component, ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ApiClient } from '../../../api';
import type { UserRecord, SettingsRecord } from '../../../api/account';
import { GlyphIcon, Header, SvgCapableImage } from '../../../components/shared';
import { strings } from '../../../localisation';
import type { RootState, SliceState } from '../../../store/slices';
import type { AvatarKey, AvatarValues, PieceType } from './avatarOptions';
import type * as Renderer from './avatarRenderer';
import { DropDown } from '../../../utils/overlays';
import { runStep } from '../../../utils/requestStep';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import {
  AvatarRow,
  avatarCustom,
  chooseValue,
  composeRows,
  isRowShown,
  previewName,
  previewValues,
  rowLabel,
  rowValues,
  saveBody,
  toggleRow,
} from './avatarRules';
import declaredStyles, { AvatarCustomStyles } from './styles';
import { saveUser } from '../user';

/**
 * Adds the two slices that `select` picks at the bottom of the file; the two lists must stay in
 * step. The user, styles, dispatch and navigation come from the injected props.
 */
interface Props extends ScreenInjectedProps<AvatarCustomStyles, 'AvatarCustom'> {
  token: SliceState<string | null>;
  settings: SliceState<SettingsRecord | null>;
}

/**
 * `keys` is the working copy of the record, one entry per option, and holds both the chosen value
 * and whether the strip is open. `renderer` stays null until the import resolves, and for good if
 * it fails.
 */
interface State {
  keys: AvatarRow[];
  /** The drawing code, loaded when the editor opens: no other screen draws avatars. */
  renderer: typeof Renderer | null;
}

/** Pieces of the face are small inside the avatar: they are drawn this many boxes large. */
const FACE_ZOOM = 8.5;
/**
 * The renderer keeps the same three names in its own list: there they enlarge the drawing, here
 * they raise its declared size. A piece added to one list belongs in the other too.
 */
const FACE: readonly PieceType[] = ['eyes', 'eyebrows', 'mouth'];

class AvatarCustom extends Component<Props, State> {
  /**
   * The rows are built once, from the user present at construction. A later change of the stored
   * user does not rebuild them, so it cannot overwrite choices in progress.
   */
  constructor(props: Props) {
    super(props);
    this.state = { keys: this.composeAvatar(), renderer: null };
  }

  /**
   * Checked when the import resolves, so that a screen closed in the meantime gets no `setState`.
   */
  private mounted = false;
  /**
   * The load starts with the instance and its promise is kept, so an early save can wait for this
   * same load. After a failure the promise stays rejected, and a later save on this instance fails
   * on it again.
   */
  private readonly rendererLoad = import('./avatarRenderer');

  override componentDidMount(): void {
    this.mounted = true;
    this.rendererLoad.then(
      (renderer) => this.mounted && this.setState({ renderer }),
      // without the drawing code the rows still show, and a save fails like any fault inside it
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  get user(): UserRecord | null {
    return this.props.user.value;
  }

  /**
   * Derived from the rows on each read, so the drawing, the strips and the row rules work from the
   * same choices.
   */
  get values(): AvatarValues {
    return rowValues(this.state.keys);
  }

  composeAvatar(): AvatarRow[] {
    return composeRows((this.user as { avatarObject?: unknown } | null)?.avatarObject);
  }

  /**
   * Serves as both width and height, on the screen and in the saved picture, so changing this
   * style also changes the size declared in the markup that is sent.
   */
  get avatarSize(): number {
    return this.props.styles().avatarSize.width;
  }

  /**
   * The updater form works from the latest rows, so two quick taps both count.
   */
  onToggle = (key: AvatarKey): void => {
    this.setState((state) => ({ keys: toggleRow(state.keys, key) }));
  };

  /**
   * Replaces only the value: `showItems` is untouched, so the strip stays open for trying further
   * values.
   */
  onChoose = (key: AvatarKey, value: string): void => {
    this.setState((state) => ({ keys: chooseValue(state.keys, key, value) }));
  };

  /**
   * Draws the picture again from the current values. If Save is pressed before the renderer is in
   * the state, this waits for the pending load, and a failed load rejects here, inside the step
   * that `saveAvatar` runs.
   */
  async saveSVG(): Promise<string> {
    const { avatarMarkup, svgDataAddress } = this.state.renderer ?? (await this.rendererLoad);
    return svgDataAddress(avatarMarkup(this.values, this.avatarSize));
  }

  saveAvatar = async (): Promise<void> => {
    const { dispatch } = this.props;
    const userId = this.user?._id;
    // Without a usable id the save ends silently, before any request or alert.
    if (typeof userId !== 'string' || userId === '') return;
    // a failure was reported; the choices stay for another try
    const saved = await runStep(dispatch, async () =>
      saveUser(new ApiClient(), dispatch, userId, saveBody(this.state.keys, await this.saveSVG())),
    );
    // A falsy result covers a failed answer, a thrown error and an answer without the right user.
    // The success alert and the way back must stay behind this check, or the screen would close
    // and lose the choices.
    if (!saved) return;
    DropDown.alert({ type: 'success', title: strings.myInfo.titleAvatarSaved, message: strings.myInfo.messageAvatarSaved });
    this.props.navigation.goBack();
  };

  renderAvatar(): ReactNode {
    const size = this.avatarSize;
    const { renderer } = this.state;
    return (
      <View style={this.props.styles().avatarArea} testID="avatarCustom.avatar">
        {renderer ? <SvgXml xml={renderer.avatarMarkup(this.values, size)} width={size} height={size} /> : null}
      </View>
    );
  }

  /**
   * Draws one preview. For a box 100 wide, a mouth is declared 850 by 850 (100 × 8.5) and shown in
   * a 95 by 95 image; a top passes no size, so its markup is left as the style made it.
   */
  renderPiece(preview: Partial<AvatarValues>, pieceType: PieceType, box: number): ReactNode {
    const side = box - 5;
    const { renderer } = this.state;
    // An empty view of the same size holds the place, so the strip does not shift when the
    // drawings arrive.
    if (!renderer) return <View style={{ width: side, height: side }} />;
    const drawn = FACE.includes(pieceType) ? box * FACE_ZOOM : undefined;
    const markup = renderer.pieceMarkup(pieceType, preview, drawn, drawn);
    return <SvgCapableImage source={{ uri: renderer.svgDataAddress(markup) }} style={{ width: side, height: side }} />;
  }

  /**
   * Skin previews use their own box size. Each preview is the current avatar with one option
   * changed, so the strip follows the choices made in other rows.
   */
  renderStrip(row: AvatarRow): ReactNode {
    const styles = this.props.styles();
    const box = row.key === 'skinColor' ? styles.skinSize : styles.previewSize;
    const values = this.values;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
        {(avatarCustom[row.key] ?? []).map((value) => {
          // A stored text that is not offered, such as "Blue02" for a fabric, leaves no preview
          // selected.
          const selected = value === row.value;
          return (
            <Pressable
              key={value}
              testID={`avatarCustom.${row.key}.${value}`}
              accessibilityRole="button"
              accessibilityLabel={previewName(row, value)}
              accessibilityState={{ selected }}
              onPress={() => this.onChoose(row.key, value)}
              style={[styles.preview, box, selected ? styles.previewSelected : null]}
            >
              {row.pieceType ? this.renderPiece(previewValues(row.key, value, values), row.pieceType, box.width) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  /**
   * Visibility is judged from the values of the whole record on each render, so choosing "Hijab"
   * swaps the hair colour row for the hat colour row at once.
   */
  renderPickers(): ReactNode {
    const styles = this.props.styles();
    const values = this.values;
    return this.state.keys
      .filter((row) => isRowShown(row.key, values))
      .map((row) => (
        <View key={row.key} testID={`avatarCustom.row.${row.key}`}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: row.showItems }}
            onPress={() => this.onToggle(row.key)}
            style={styles.rowHeader}
          >
            <Text style={styles.rowLabel}>{rowLabel(row)}</Text>
            <GlyphIcon
              name="back"
              size={styles.chevron.fontSize}
              color={styles.chevron.color as string}
              style={[styles.chevron, { transform: [{ rotate: row.showItems ? '90deg' : '-90deg' }] }]}
            />
          </Pressable>
          {row.showItems ? this.renderStrip(row) : null}
        </View>
      ));
  }

  /**
   * The avatar sits outside the vertical scroll view, so it stays in sight while the rows scroll
   * beneath it.
   */
  override render() {
    const styles = this.props.styles();
    return (
      <View style={styles.container} testID="avatarCustom.screen">
        {this.props.isAppUser ? null : <StatusBar hidden />}
        <Header
          myInfo
          middle
          back
          primaryBack
          backButtonColor
          editing
          title={strings.myInfo.avatarTitle}
          rightButtonText={strings.myInfo.saveInfo}
          rightAction={() => void this.saveAvatar()}
        />
        <View style={styles.body}>
          {this.renderAvatar()}
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {this.renderPickers()}
          </ScrollView>
        </View>
      </View>
    );
  }
}

export default withScreen(AvatarCustom, {
  styles: declaredStyles,
  select: (state: RootState) => ({ token: state.token, settings: state.settings }),
});
