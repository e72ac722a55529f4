/**
 * The avatar editor: the avatar drawn large from the user's option record, one row per option
 * with a strip of previews, and a save that sends the record with a picture of the avatar. The
 * screen works on its own rows; the store changes only when the save is answered with the user.
 */
import React, { Component, ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ApiClient, Endpoints } from '../../../api';
import type { UserRecord } from '../../../api/account';
import { GlyphIcon, Header, SvgCapableImage } from '../../../components/shared';
import { strings } from '../../../localisation';
import { setLoader, setUser } from '../../../store/actions';
import type { RootState } from '../../../store/slices';
import { avatarMarkup, AvatarKey, AvatarValues, pieceMarkup, PieceType, svgDataAddress } from './avatarRenderer';
import { DropDown } from '../../../utils/overlays';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { readSavedUser } from '../../../api/account';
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

type Props = ScreenInjectedProps<AvatarCustomStyles>;

interface State {
  keys: AvatarRow[];
}

/** Pieces of the face are small inside the avatar: they are drawn this many boxes large. */
const FACE_ZOOM = 8.5;
const FACE: readonly PieceType[] = ['eyes', 'eyebrows', 'mouth'];

class AvatarCustom extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { keys: this.composeAvatar() };
  }

  get user(): UserRecord | null {
    return (this.props.user.value as UserRecord | null) ?? null;
  }

  get values(): AvatarValues {
    return rowValues(this.state.keys);
  }

  composeAvatar(): AvatarRow[] {
    return composeRows((this.user as { avatarObject?: unknown } | null)?.avatarObject);
  }

  get avatarSize(): number {
    return this.props.styles().avatarSize.width;
  }

  onToggle = (key: AvatarKey): void => {
    this.setState((state) => ({ keys: toggleRow(state.keys, key) }));
  };

  onChoose = (key: AvatarKey, value: string): void => {
    this.setState((state) => ({ keys: chooseValue(state.keys, key, value) }));
  };

  saveSVG(): string {
    return svgDataAddress(avatarMarkup(this.values, this.avatarSize));
  }

  saveAvatar = async (): Promise<void> => {
    const { dispatch } = this.props;
    const userId = this.user?._id;
    if (typeof userId !== 'string' || userId === '') return;
    dispatch(setLoader(true));
    try {
      const body = saveBody(this.state.keys, this.saveSVG());
      const response = await new ApiClient().put({ url: Endpoints.editUser(userId), body });
      // a failure was reported by the client; the choices stay for another try
      if (!response?.ok) return;
      const saved = readSavedUser(response.data, userId);
      if (!saved) {
        DropDown.alert({ type: 'error', title: strings.generic.attention, message: strings.networkMsg.generic });
        return;
      }
      dispatch(setUser(saved));
      DropDown.alert({ type: 'success', title: strings.myInfo.titleAvatarSaved, message: strings.myInfo.messageAvatarSaved });
      this.props.navigation.goBack();
    } catch {
      // a fault inside the save leaves the store as it was
    } finally {
      dispatch(setLoader(false));
    }
  };

  renderAvatar(): ReactNode {
    const size = this.avatarSize;
    return (
      <View style={this.props.styles().avatarArea} testID="avatarCustom.avatar">
        <SvgXml xml={avatarMarkup(this.values, size)} width={size} height={size} />
      </View>
    );
  }

  renderPiece(preview: Partial<AvatarValues>, pieceType: PieceType, box: number): ReactNode {
    const side = box - 5;
    const drawn = FACE.includes(pieceType) ? box * FACE_ZOOM : undefined;
    const markup = pieceMarkup(pieceType, preview, drawn, drawn);
    return <SvgCapableImage source={{ uri: svgDataAddress(markup) }} style={{ width: side, height: side }} />;
  }

  renderStrip(row: AvatarRow): ReactNode {
    const styles = this.props.styles();
    const box = row.key === 'skinColor' ? styles.skinSize : styles.previewSize;
    const values = this.values;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
        {(avatarCustom[row.key] ?? []).map((value) => {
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
}) as ComponentType<{ navigation?: unknown; route?: unknown }>;
