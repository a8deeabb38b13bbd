import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { pageAnswers } from '@/api/account';
import { sharedStyles } from '@/theme/styles';
import { Loader } from '@/theme/Loader';
import { afterLoad, type PageState, type WebPageProps } from './WebPage.types';
import { WebPageFailure } from './WebPageFailure';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

/**
 * A site page in a frame, under the drawer's app bar. The Loader covers it until the frame
 * has loaded. A frame reports a page that cannot be reached as loaded (it shows the
 * browser's own error page), so the server is asked once beside it; when it does not
 * answer, the frame gives way to a short notice with a retry.
 */
export function WebPage({ uri, title }: WebPageProps) {
  const [state, setState] = useState<PageState>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    void pageAnswers(uri).then((answers) => {
      if (live && !answers) setState('failed');
    });
    return () => {
      live = false;
    };
  }, [uri, attempt]);

  const retry = () => {
    setState('loading');
    setAttempt((n) => n + 1);
  };

  return (
    <View style={sharedStyles.container2}>
      {state === 'failed' ? (
        <WebPageFailure onRetry={retry} />
      ) : (
        <iframe
          key={attempt}
          data-testid="web-page"
          title={title}
          src={uri}
          style={frameStyle}
          onLoad={() => setState(afterLoad)}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? <Loader /> : null}
    </View>
  );
}
