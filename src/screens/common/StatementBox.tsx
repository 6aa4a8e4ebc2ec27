import { useT } from '../../core/i18n';
import { Text, View } from '../../kit';

export interface StatementLine {
  /** Stable name of the line, for keys and tests. */
  name: string;
  text: string;
  color?: string;
}

/** The box headed "Procurement statement", one text line per entry. */
export function StatementBox({ lines }: { lines: readonly StatementLine[] }) {
  const t = useT();
  return (
    <View
      stretch
      mh={3}
      mv={2}
      p={3}
      borderRadius={10}
      bw={1}
      bc="#E5E5E5"
      backgroundColor="white"
      testID="statement"
    >
      <Text bold size={6} color="primary" mb={1}>
        {t('Procurement statement')}
      </Text>
      {lines.map((line) => (
        <Text
          key={line.name}
          size={5.5}
          color={line.color ?? 'darkgrey'}
          mv={0.5}
          testID={`statement-${line.name}`}
        >
          {line.text}
        </Text>
      ))}
    </View>
  );
}
