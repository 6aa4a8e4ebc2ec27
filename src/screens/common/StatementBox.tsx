import { useT } from '../../core/i18n';
import { shades, Text, View } from '../../kit';

/** A line of a statement: its text, or its text in a colour of its own. */
export type StatementLine = string | { text: string; color?: string };

/** The box headed "Procurement statement" of the cart, checkout and orders; the total comes last, in bold. */
export function StatementBox({ lines }: { lines: readonly StatementLine[] }) {
  const t = useT();
  return (
    <View
      stretch
      mh={4}
      mv={2}
      p={3}
      borderRadius={10}
      bw={1}
      bc={shades.divider}
      // its own white, so the blue title reads on screens of the brand teal too
      backgroundColor="white"
      testID="statement"
    >
      <Text bold size={7} mb={2} color="secondary">
        {t('Procurement statement')}
      </Text>
      {lines.map((line, i) => {
        const { text, color } = typeof line === 'string' ? { text: line, color: undefined } : line;
        return (
          <Text
            key={i}
            size={6}
            mv={0.5}
            color={color}
            bold={i === lines.length - 1}
            testID="statement-line"
          >
            {text}
          </Text>
        );
      })}
    </View>
  );
}
