import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { t, useLocale } from '@/i18n/runtime';
import { Button } from '../Button';
import { Txt } from '../Txt';
import { colors } from '../theme';
import { Notice } from './Notice';

export function ErrorBoundary({ retry }: { retry(): void }) {
  useLocale();
  return (
    <Notice>
      <Txt center size={28}>
        {t('app.error')}
      </Txt>
      <Button onPress={retry} style={styles.retry}>
        <Txt center size={22} color={colors.pinkDeep}>
          {t('app.retry')}
        </Txt>
      </Button>
    </Notice>
  );
}

/** Catches a failure inside its route, so that the stack and whatever is not yet saved outlive it. */
export class RouteBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <ErrorBoundary retry={() => this.setState({ failed: false })} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  // The deep pink of the label cannot be read straight on the background picture.
  retry: { backgroundColor: colors.card, borderRadius: 999, paddingHorizontal: 24, paddingVertical: 12 },
});
