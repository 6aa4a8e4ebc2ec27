/*
 * Offers place names for the text being typed and hands the chosen one back to the caller. Input
 * changes go to `type` from `usePlaceSearch`, which delays the requests and reports `predictions`,
 * `busy` and `failed`. Those three values select one of four bodies under the search bar. A tap on
 * a prediction passes its description to `setLocation` and closes the screen.
 */
import { StyleSheet } from 'react-native';

import { useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import { selectLang, useAppSelector } from '../../core/store';
import { Icon, Image, Input, ScrollView, shades, Spinner, Text, View, Wrapper } from '../../kit';
import { FailureNotice } from '../common/FailureNotice';
import { autocomplete } from '../../core/addresses';
import { usePlaceSearch } from './usePlaceSearch';
import { TEXT_LIMITS } from '../../core/validation';

const background = require('../../assets/images/splash.png') as number;

export interface SuggestionsProps extends Partial<ScreenProps> {
  /** Receives the chosen place's text. */
  setLocation?: (description: string) => void;
}

/** Place names as the user types, from the places service. */
export function Suggestions({ setLocation }: SuggestionsProps) {
  const t = useT();
  const lang = useAppSelector(selectLang);
  // This function is new on each render, which is fine because the hook keeps the latest one in a
  // ref. A request still waiting on its timer therefore uses the language current when it goes
  // out.
  const { predictions, busy, failed, type, retry } = usePlaceSearch((text) =>
    autocomplete(text, lang),
  );

  // The caller receives the text before the screen starts to close. Without a `setLocation` the
  // tap just goes back.
  const choose = (description: string) => {
    setLocation?.(description);
    void Navigation.pop();
  };

  // The order of the tests matters. `failed` comes first because the hook keeps old predictions
  // after a failure, and they would otherwise hide the notice. Existing predictions come before
  // the spinner, so a list stays visible while a newer text is searched. An empty answer, `[]`, is
  // not undefined and so reaches the last branch even while busy.
  const body = failed ? (
    <View stretch mh={5} mt={10} borderRadius={12} backgroundColor="white" testID="places-failed">
      <FailureNotice compact message={t('The place search failed')} onRetry={retry} />
    </View>
  ) : predictions && predictions.length > 0 ? (
    <ScrollView flex stretch>
      {predictions.map((prediction) => (
        <View
          key={prediction.id}
          row
          stretch
          ph={5}
          pv={4}
          bbw={1}
          bc={shades.outline}
          backgroundColor="white"
          touchableOpacity
          onPress={() => choose(prediction.description)}
          accessibilityRole="button"
        >
          <Icon type="MaterialCommunityIcons" name="map-marker" size={7} color="primary" mh={2} />
          <Text size={7} flex>
            {prediction.description}
          </Text>
        </View>
      ))}
    </ScrollView>
  ) : predictions === undefined && busy ? (
    <View stretch center mt={10}>
      <Spinner size={10} />
    </View>
  ) : (
    <View stretch center mt={10}>
      {/* Drawn over the background picture: grey would not stand out from it. */}
      <Text size={7} bold color="white">
        {t('There is no address')}
      </Text>
    </View>
  );

  // The picture is positioned absolutely and comes first, so the search bar and the body are drawn
  // over it without being pushed down.
  return (
    <Wrapper>
      <View style={StyleSheet.absoluteFill}>
        <Image source={background} width={100} height={100} resizeMode="cover" />
      </View>
      <View flex stretch>
        <View row stretch ph={3} pv={4}>
          <View
            circleRadius={12}
            center
            touchableOpacity
            onPress={() => void Navigation.pop()}
            accessibilityRole="button"
            accessibilityLabel={t('ui-back')}
          >
            <Icon name="arrow-back" size={9} flip />
          </View>
          <View flex mh={2}>
            <Input
              placeholder={t("I'm looking for the place")}
              maxLength={TEXT_LIMITS.placeSearch}
              onChange={type}
              borderRadius={25}
              backgroundColor="white"
              noValidation
              noMargin
              notMultiline
              rightItems={<Icon name="search" size={8} color="grey" mh={3} />}
            />
          </View>
        </View>
        {body}
      </View>
    </Wrapper>
  );
}
