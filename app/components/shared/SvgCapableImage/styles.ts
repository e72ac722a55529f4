import { StyleSheet } from 'react-native';

const Portrait = StyleSheet.create({ empty: {} });

export type SvgCapableImageStyles = typeof Portrait;

// landscape draws it as portrait does
const Landscape = { ...Portrait };

export default () => ({ Portrait, Landscape });
