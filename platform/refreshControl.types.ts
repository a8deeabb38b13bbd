import type { ComponentType, ReactNode } from 'react';
import type { RefreshControlProps as PhoneRefreshControlProps } from 'react-native';

/**
 * The pull-to-refresh control of a ScrollView, FlatList or FlashList, given as its
 * `refreshControl` element. Its props are React Native's own.
 */
export type RefreshControlProps = PhoneRefreshControlProps & { children?: ReactNode };

export type RefreshControlComponent = ComponentType<RefreshControlProps>;
