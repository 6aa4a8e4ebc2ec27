import { bilingual } from '../../core/i18n';
import { selectCompany, selectRtl, useAppSelector, type CompanyRecord } from '../../core/store';
import { Image, readableShade, ScrollView, Text, View, Wrapper } from '../../kit';
import { AppHeader } from './AppHeader';

// The brand's teal and the kit's grey at the shades that read on the white page.
const HEADING = String(readableShade('primary', 'white'));
const BODY = String(readableShade('darkgrey', 'white'));

const logo = require('../../assets/images/logo.png');

export interface CompanyTextPageProps {
  title: string;
  /** The company field the page shows; a newer company record changes it at once. */
  field: 'privacy' | 'instructionsForUse';
  heading?: string;
  testID?: string;
}

/** A read-only page of the shop's own text, in the current language. */
export function CompanyTextPage({ title, field, heading, testID }: CompanyTextPageProps) {
  const rtl = useAppSelector(selectRtl);
  const value = useAppSelector((s) => (selectCompany(s) as CompanyRecord)[field]);
  return (
    <Wrapper>
      <AppHeader title={title} />
      <ScrollView flex stretch stretchChildren backgroundColor="white" testID={testID}>
        <View center stretch pv={3}>
          <Image source={logo} equalSize={30} resizeMode="contain" />
        </View>
        {heading ? (
          <Text color={HEADING} bold size={7.5} mh={5} mb={2}>
            {heading}
          </Text>
        ) : null}
        <View stretch height={0.15} backgroundColor="dividerbg" mh={5} mb={3} />
        <Text color={BODY} bold size={6.5} mh={5} mb={8} testID="company-text">
          {bilingual(value, rtl)}
        </Text>
      </ScrollView>
    </Wrapper>
  );
}
