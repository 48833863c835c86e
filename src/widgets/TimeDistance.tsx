/*
 * Turns a date into words such as "5 minutes ago" and redraws them each second; a pure function
 * does the wording and the component supplies the ticking clock.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export type TimeDistanceProps = {
  date?: Date | number | null;
  prefix?: string;
  style?: StyleProp<TextStyle>;
};

/** The relative time of `date` as seen from `now`. */
export function relativeTime(t: Translate, date: Date | number | null | undefined, now: number): string {
  if (date === null || date === undefined) return t('Never');
  // Positive means past. `new Date` takes both a `Date` and milliseconds.
  const s = Math.round((now - new Date(date).getTime()) / 1000);
  if (Math.abs(s) < 2) return t('Just now');
  // The limits are tested from the largest down, so the order matters. Counts are floored: 7201
  // gives 2 hours, while 7200 still reads 120 minutes.
  if (s > 7200) return t('{{count}} hours ago', { count: Math.floor(s / 3600) });
  if (s > 300) return t('{{count}} minutes ago', { count: Math.floor(s / 60) });
  if (s > 0) return t('{{count}} seconds ago', { count: s });
  return t('In {{count}} seconds', { count: -s });
}

export function TimeDistance({ date, prefix, style }: TimeDistanceProps) {
  const { t } = useTranslation('common');
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Without the cleanup the interval would go on after the widget is unmounted.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text style={style}>
      {prefix ?? ''}
      {relativeTime(t as Translate, date, now)}
    </Text>
  );
}
