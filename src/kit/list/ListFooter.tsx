/*
 * Draws one of two views after a list's rows: a picture with a retry button, or the empty state.
 * It keeps no state of its own: List picks the kind, leaves the footer out when that is 'none',
 * and passes the handler and colours. Height and mirroring are worked out first, so each view
 * shares one style.
 */
import type { ReactNode } from 'react';
import { Image, type ViewStyle } from 'react-native';

import { useT } from '../../core/i18n';
import { View } from '../layout/View';
import { Button } from '../media/Button';
import { Text } from '../media/Text';
import { APPBAR_HEIGHT, responsiveHeight, responsiveWidth, windowHeight } from '../theme';
import type { FooterKind } from '../../core/list/paging';
import { MIRROR } from './listStyles';

const noWifi = require('../../assets/images/no-wifi.png');
const noData = require('../../assets/images/no-data.png');

interface Props {
  kind: Exclude<FooterKind, 'none'>;
  /** The list is flipped for right-to-left; the footer turns itself back. */
  mirrored: boolean;
  refreshing: boolean;
  onRetry: () => void;
  /**
   * Arrives already translated by List; only the retry title is looked up here.
   */
  noResultsLabel: string;
  noResultsComponent?: ReactNode;
  noResultsAction?: ReactNode;
  noResultListHeight?: number;
  photoNoData: boolean;
  colorNoData: string;
  retryButtonBackgroundColor: string;
  retryButtoncolor: string;
  /** A strip: the views lie in one line within the strip's own height. */
  compact?: boolean;
}

/**
 * Both sides come from the same measure, so the picture stays square; sizes are computed once,
 * when the module loads.
 */
const picture = { width: responsiveWidth(35), height: responsiveWidth(35) };
const smallPicture = { width: responsiveHeight(4.5), height: responsiveHeight(4.5) };

/** Below the items: the offline/error view with Retry, or the empty view. */
export function ListFooter(props: Props) {
  const t = useT();
  const { kind, mirrored, noResultsComponent, noResultListHeight } = props;
  // An explicit height wins for both kinds, and 0 counts as given. Otherwise only a custom empty
  // component gets the window less the app bar; the remaining cases stay undefined and size to
  // their content.
  let height: number | undefined;
  if (noResultListHeight !== undefined) height = responsiveHeight(noResultListHeight);
  else if (kind === 'empty' && noResultsComponent) height = windowHeight - APPBAR_HEIGHT;
  const style: ViewStyle[] = [height === undefined ? {} : { height }];
  if (mirrored) style.push(MIRROR);

  if (kind === 'error') {
    const retry = {
      title: t('ui-retry'),
      onPress: props.onRetry,
      processing: props.refreshing,
      backgroundColor: props.retryButtonBackgroundColor,
      color: props.retryButtoncolor,
    };
    // A strip keeps its views in one line within its own height.
    return props.compact ? (
      <View row center ph={2} style={style} testID="list-error">
        <Image source={noWifi} style={smallPicture} resizeMode="contain" />
        <Button {...retry} mh={3} ph={6} height={5} borderRadius={15} />
      </View>
    ) : (
      <View center stretch pv={5} style={style} testID="list-error">
        <Image source={noWifi} style={picture} resizeMode="contain" />
        <Button {...retry} mt={5} ph={10} />
      </View>
    );
  }
  // Only 'empty' gets this far. A custom component replaces the photo, label and noResultsAction
  // together, so an action passed alongside it is not drawn.
  if (noResultsComponent) {
    return (
      <View stretch style={style} testID="list-empty">
        {noResultsComponent}
      </View>
    );
  }
  return (
    <View center stretch pv={5} style={style} testID="list-empty">
      {props.photoNoData && <Image source={noData} style={picture} resizeMode="contain" />}
      <Text bold color={props.colorNoData}>
        {props.noResultsLabel}
      </Text>
      {props.noResultsAction}
    </View>
  );
}
