/**
 * The user's exercise equipment: choose water or land, switch the rows of that catalogue on or
 * off, and save them. The screen saves only rows it loaded for the kind on screen, and sends the
 * pool's dimensions back only when it loaded them.
 */
import React, { Component } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient, Endpoints } from '../../../api';
import { readUsersAnswer } from '../../../api/account';
import { landIds, poolCatalogue, poolIds, readLandEquipments, readPoolDimensions } from '../../../api/equipment';
import type { Equipment, PoolDimensions, PoolSettingsBody } from '../../../api/equipment';
import { Button, GlyphIcon, Header, IconCard } from '../../../components/shared';
import { strings } from '../../../localisation';
import { isTablet } from '../../../platform/deviceInfo';
import { setUser } from '../../../store/actions';
import { Color, ms } from '../../../theme';
import { DropDown } from '../../../utils/overlays';
import { runStep } from '../../../utils/requestStep';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { saveUser } from '../../account/user';
import { activeFirst, fixCommas, poolInfoIds, switchedBySaved } from '../equipment';
import { AQUA_KIND, LAND_KIND, SessionKind } from '../kinds';
import { EquipmentRow, InfoBox } from './PoolInfoParts';
import declaredStyles, { PoolInfoStyles } from './styles';

type Props = ScreenInjectedProps<PoolInfoStyles, 'PoolInfo'>;

/** The dimensions as the screen holds them: texts, empty where no positive value is known. */
interface DimensionTexts {
  sizeWidth: string;
  sizeLength: string;
  shallowEnd: string;
  deepEnd: string;
  measure: PoolDimensions['dimensionsType'];
}

interface State {
  /**
   * 0 is the choice of kind, 1 the list of rows.
   */
  step: 0 | 1;
  /**
   * The chosen kind, which moves on even when its load failed and can therefore differ from
   * `rowsKind`.
   */
  type: SessionKind;
  equipments: Equipment[];
  /** The kind the rows on screen were loaded for; Save is offered only for that kind. */
  rowsKind: SessionKind | null;
  /** Null while no saved dimensions were loaded: a water save then sends the ids alone. */
  dimensions: DimensionTexts | null;
  showModal: boolean;
}

/**
 * 25 becomes '25' and 0 becomes an empty text, which `fixCommas` turns back into 0 on a save.
 */
const asText = (value: number): string => (value > 0 ? String(value) : '');

/**
 * Null passes through, so dimensions that were not loaded stay distinct from loaded ones that are
 * 0.
 */
function textsOf(dimensions: PoolDimensions | null): DimensionTexts | null {
  if (!dimensions) return null;
  return {
    sizeWidth: asText(dimensions.width),
    sizeLength: asText(dimensions.length),
    shallowEnd: asText(dimensions.shallowEndDepth),
    deepEnd: asText(dimensions.deepEndDepth),
    measure: dimensions.dimensionsType,
  };
}

function poolSettingsBody(ids: string[], dimensions: DimensionTexts | null): PoolSettingsBody {
  // The size fields are left out altogether, because zeros would claim a pool size the screen
  // never loaded.
  if (!dimensions) return { equipments: ids };
  return {
    width: fixCommas(dimensions.sizeWidth),
    length: fixCommas(dimensions.sizeLength),
    shallowEndDepth: fixCommas(dimensions.shallowEnd),
    deepEndDepth: fixCommas(dimensions.deepEnd),
    dimensionsType: dimensions.measure,
    equipments: ids,
  };
}

const kindLabel = (kind: SessionKind): string => (kind === LAND_KIND ? strings.sessionType.land : strings.sessionType.aqua);

/**
 * Control runs from `onKind`, which loads and opens the list, through `onToggle`, which changes
 * the local rows, to `updateUserInfo`, which sends them. Until that save a switch lives in this
 * component's state alone, and loading a kind again replaces the rows.
 */
class PoolInfo extends Component<Props, State> {
  override state: State = { step: 0, type: AQUA_KIND, equipments: [], rowsKind: null, dimensions: null, showModal: false };

  /**
   * Checked after each awaited request before setting state, since the user may have left by then.
   * It is a plain field because it must change at once and needs no render.
   */
  private alive = true;

  override componentWillUnmount(): void {
    this.alive = false;
  }

  get userId(): string {
    return this.props.user.value?._id ?? '';
  }

  /**
   * Catalogue, saved ids and dimensions all come from one answer, the user's record.
   */
  getAquaEquipments = async (): Promise<void> => {
    const response = await new ApiClient().get({ url: Endpoints.editUser(this.userId) });
    // Leaves rows and `rowsKind` as they were, which is what blocks a save when the other kind was
    // loaded before.
    if (!response?.ok) return;
    const loaded = readUsersAnswer(response.data, this.userId);
    if (!loaded) {
      DropDown.alert({ type: 'error', title: strings.generic.attention, message: strings.networkMsg.generic });
      return;
    }
    // Read after the request, so it is the user as stored now. Two fields are copied over and the
    // rest of the record stays. This comes before the `alive` check, so the store is updated even
    // if the screen has closed.
    const stored = this.props.user.value;
    if (stored)
      this.props.dispatch(setUser({ ...stored, generalPoolEquipaments: loaded.generalPoolEquipaments, poolSettings: loaded.poolSettings }));
    const saved = poolIds(loaded);
    if (!this.alive) return;
    // With the catalogue a, b, c and c saved, the rows become c, a, b. Dimensions are taken over
    // just when at least one id is saved; otherwise they are null and a water save sends the ids
    // alone.
    this.setState({
      equipments: activeFirst(switchedBySaved(poolCatalogue(loaded), saved)),
      rowsKind: AQUA_KIND,
      dimensions: saved.length > 0 ? textsOf(readPoolDimensions(loaded.poolSettings)) : null,
    });
  };

  /**
   * The answer holds the catalogue alone, so the saved ids come from the stored user. `dimensions`
   * may keep values from an earlier water load; a land save does not send them.
   */
  getLandEquipments = async (): Promise<void> => {
    const response = await new ApiClient().get({ url: Endpoints.landEquipment() });
    if (!response?.ok) return;
    const catalogue = readLandEquipments(response.data);
    if (!catalogue) {
      DropDown.alert({ type: 'error', title: strings.generic.attention, message: strings.networkMsg.generic });
      return;
    }
    if (this.alive)
      this.setState({ equipments: activeFirst(switchedBySaved(catalogue, landIds(this.props.user.value))), rowsKind: LAND_KIND });
  };

  onKind = async (kind: SessionKind): Promise<void> => {
    await runStep(this.props.dispatch, kind === LAND_KIND ? this.getLandEquipments : this.getAquaEquipments);
    // The list opens after a failed load as well, and `canSave` then decides what it shows. If the
    // same kind had loaded just before, `rowsKind` still matches and the earlier rows remain
    // usable.
    if (this.alive) this.setState({ step: 1, type: kind });
  };

  onToggle = (id: string, on: boolean): void => {
    // Works from the previous state, so two quick toggles both count. The rows are not sorted
    // again, and a switched row keeps its place.
    this.setState(({ equipments }) => ({ equipments: equipments.map((row) => (row._id === id ? { ...row, isActive: on } : row)) }));
  };

  /**
   * Null before the first load, so false. After water loads and land fails, the rows are water's
   * while the type is land, and saving stays off.
   */
  get canSave(): boolean {
    return this.state.rowsKind === this.state.type;
  }

  updateUserInfo = async (): Promise<void> => {
    // The button is disabled in this case too; the check here holds the rule for any other caller.
    if (!this.canSave) return;
    const { type, equipments, dimensions } = this.state;
    const user = this.props.user.value;
    if (!user) return;
    const land = type === LAND_KIND;
    // Merges the rows with the ids saved so far. With l1 on, l2 off and l2 and `elsewhere` saved,
    // the result is l1 and `elsewhere`: a listed row follows its switch, an unlisted id stays.
    const ids = poolInfoIds(equipments, land ? landIds(user) : poolIds(user));
    const body = land ? { landSettings: { equipments: ids } } : { poolSettings: poolSettingsBody(ids, dimensions) };
    await runStep(this.props.dispatch, async () => {
      // Caught inside the step, so a thrown save shows its own message and does not reach
      // `runStep`.
      try {
        const saved = await saveUser(new ApiClient(), this.props.dispatch, user._id, body);
        if (!saved) return;
        DropDown.alert({ type: 'success', title: strings.poolInfo.titleInfoSaved, message: strings.poolInfo.messageInfoSaved });
        // The texts are rebuilt from what the server returned, so a following save starts from
        // those values. An answer without pool settings leaves them alone.
        if (this.alive && saved.poolSettings && typeof saved.poolSettings === 'object') {
          this.setState({ dimensions: textsOf(readPoolDimensions(saved.poolSettings)) });
        }
      } catch {
        DropDown.alert({ type: 'error', title: strings.generic.oops, message: strings.generic.errorMessage });
      }
    });
  };

  onBack = (): void => {
    // Rows and `rowsKind` stay in the state; choosing a kind loads it again.
    if (this.state.step === 1) this.setState({ step: 0 });
    else this.props.navigation.goBack();
  };

  /**
   * Both cards start a load, and this step stays on screen until it ends.
   */
  renderKinds() {
    const s = this.props.styles();
    return (
      <View style={s.kinds}>
        <Text style={s.heading}>{strings.poolInfo.updateEquipment}</Text>
        <View style={s.tiles}>
          <IconCard
            testID="poolInfo.aqua"
            icon="water"
            color={Color.primary}
            text={strings.sessionType.aqua}
            onPress={() => void this.onKind(AQUA_KIND)}
          />
          <IconCard
            testID="poolInfo.land"
            icon="gymming"
            color={Color.primary}
            text={strings.sessionType.land}
            onPress={() => void this.onKind(LAND_KIND)}
          />
        </View>
      </View>
    );
  }

  renderList() {
    const s = this.props.styles();
    // The state may still hold the other kind's rows, which must not appear under this kind's
    // title; the not-loaded text takes their place.
    const rows = this.canSave ? this.state.equipments : [];
    return (
      <View style={s.list}>
        <View style={s.titleRow}>
          <Text style={s.title} testID="poolInfo.listTitle">
            {strings.formatString(strings.poolInfo.yourEquipment, kindLabel(this.state.type))}
          </Text>
          <TouchableOpacity
            testID="poolInfo.info"
            accessibilityRole="button"
            accessibilityLabel={strings.poolInfo.information}
            onPress={() => this.setState({ showModal: true })}
            style={s.infoButton}
          >
            <GlyphIcon name="information-variant" size={ms(20)} color={Color.white} />
          </TouchableOpacity>
        </View>
        <ScrollView>
          {rows.map((row) => (
            <EquipmentRow key={row._id} row={row} s={s} onToggle={this.onToggle} />
          ))}
          {this.canSave ? null : <Text style={s.empty}>{strings.poolInfo.notLoaded}</Text>}
        </ScrollView>
        <Button
          testID="poolInfo.save"
          label={strings.poolInfo.save}
          disabled={!this.canSave}
          onPress={() => void this.updateUserInfo()}
          style={s.save}
        />
      </View>
    );
  }

  override render() {
    const s = this.props.styles();
    return (
      <View style={s.container} testID="poolInfo.screen">
        <StatusBar hidden={isTablet()} />
        <Header title={strings.poolInfo.equipmentTitle} back grayHeader={!this.props.isLandscape} leftAction={this.onBack} />
        {this.state.step === 0 ? this.renderKinds() : this.renderList()}
        <InfoBox open={this.state.showModal} s={s} onClose={() => this.setState({ showModal: false })} />
      </View>
    );
  }
}

export default withScreen(PoolInfo, { styles: declaredStyles });
