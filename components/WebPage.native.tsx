import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { sharedStyles } from '@/theme/styles';
import { Loader } from '@/theme/Loader';
import { afterLoad, type PageState, type WebPageProps } from './WebPage.types';
import { WebPageFailure } from './WebPageFailure';

/**
 * A site page in a web view, under the drawer's app bar. The Loader covers it until the
 * page has loaded; a page that cannot be loaded gives way to a short notice with a retry.
 */
export function WebPage({ uri, title }: WebPageProps) {
  const [state, setState] = useState<PageState>('loading');
  const [attempt, setAttempt] = useState(0);

  const retry = () => {
    setState('loading');
    setAttempt((n) => n + 1);
  };

  return (
    <View style={sharedStyles.container2}>
      {state === 'failed' ? (
        <WebPageFailure onRetry={retry} />
      ) : (
        <WebView
          key={attempt}
          testID="web-page"
          accessibilityLabel={title}
          source={{ uri }}
          style={styles.page}
          onLoad={() => setState(afterLoad)}
          onError={() => setState('failed')}
          onHttpError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
