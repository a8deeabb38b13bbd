import React from 'react';
import type { RootScreenProps } from '@/navigation/routes';
import { CityChoice } from './CityChoice';

/** The city choice on its own; back goes back as usual. */
export default function Cities({ route }: RootScreenProps<'Cities'>) {
  return <CityChoice userId={route.params?.userId} askToExit={false} />;
}
