import { memo, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { getSms } from '@/core/api/auth';
import { ToastBox } from '@/widgets/ToastBox';

export const COUNTDOWN_SECONDS = 60;

type Handle = ReturnType<typeof setInterval>;

// One count-down for the whole app: a new code button stops whatever the last one left running.
let sharedTimer: Handle | null = null;

function stopTimer(handle: Handle | null): void {
  if (handle === null) return;
  clearInterval(handle);
  if (sharedTimer === handle) sharedTimer = null;
}

export interface VerifyCodeProps {
  phone: string;
  styleTx?: StyleProp<TextStyle>;
  styleTxDis?: StyleProp<TextStyle>;
  showLoad: () => void;
  hideLoad: () => void;
}

function VerifyCodeView({ phone, styleTx, styleTxDis, showLoad, hideLoad }: VerifyCodeProps) {
  const [left, setLeft] = useState(0);
  const mine = useRef<Handle | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    stopTimer(sharedTimer);
    return () => {
      mounted.current = false;
      stopTimer(mine.current);
      mine.current = null;
    };
  }, []);

  useEffect(() => {
    if (left <= 0 && mine.current !== null) {
      stopTimer(mine.current);
      mine.current = null;
    }
  }, [left]);

  const startCountdown = () => {
    stopTimer(sharedTimer);
    setLeft(COUNTDOWN_SECONDS);
    const handle = setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    sharedTimer = handle;
    mine.current = handle;
  };

  const ask = () => {
    if (phone.length !== 11) {
      ToastBox.show('手机号输入有误，请确认');
      return;
    }
    showLoad();
    getSms({ phone }).then(
      () => {
        // An answer after the screen closed starts no timer nobody could stop.
        if (mounted.current) startCountdown();
        hideLoad();
        ToastBox.showBottom('短信验证码已发送，请注意查收');
      },
      () => hideLoad(),
    );
  };

  if (left > 0) {
    return (
      <Text style={styleTxDis} testID="verify-code">
        {left}秒后重发
      </Text>
    );
  }
  return (
    <TouchableOpacity onPress={ask} accessibilityRole="button" testID="verify-code">
      <Text style={phone.length === 11 ? styleTx : styleTxDis}>获取验证码</Text>
    </TouchableOpacity>
  );
}

/** The SMS code button with its 60 s count-down; redraws for its count-down and the phone alone. */
export const VerifyCode = memo(VerifyCodeView, (prev, next) => prev.phone === next.phone);

export default VerifyCode;
