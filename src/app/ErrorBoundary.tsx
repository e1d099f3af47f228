/**
 * Catches a render error anywhere below it, so one faulty screen never blanks the
 * whole app: a plain recovery screen, and "重新加载" draws the stacks afresh. The
 * store lives above it, so the persisted login survives. A phone build's
 * crash-report kit hooks in at `componentDidCatch`.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LogUtil } from '@/core/LogUtil';

export const ERROR_TITLE = '页面出错了';
export const RELOAD_LABEL = '重新加载';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped on every reload, so the stacks are drawn anew rather than reused. */
  generation: number;
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    LogUtil.e({ error, componentStack: info.componentStack });
  }

  private reload = () => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return (
      <View style={styles.page}>
        <Text style={styles.title}>{ERROR_TITLE}</Text>
        <TouchableOpacity style={styles.button} onPress={this.reload} accessibilityRole="button">
          <Text style={styles.buttonText}>{RELOAD_LABEL}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 17, color: '#333333', marginBottom: 24 },
  button: { paddingHorizontal: 32, paddingVertical: 10, borderRadius: 20, backgroundColor: '#333333' },
  buttonText: { fontSize: 15, color: '#ffffff' },
});
