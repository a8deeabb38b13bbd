import React from 'react';
import type { RootScreenProps } from '@/navigation/routes';
import { CityChoice } from '@/screens/support/Cities/CityChoice';

/** The city choice right after the older sign-in; back offers to leave the app. */
export default function CitiesModal({ route }: RootScreenProps<'CitiesModal'>) {
  return <CityChoice userId={route.params?.userId} askToExit />;
}
