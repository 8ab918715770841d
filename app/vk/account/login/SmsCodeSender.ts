import { useState } from 'react';
import type { ResetSendCodeBody, SendCodeBody } from '../services/login';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import type { ScreenLayers } from '../../shell/screen/ScreenLayers';
import { Toast } from '../../shell/ui/Toast';
import { needsSlideVerification, randomCodeOf, sendCodeBody, smsBody } from './smsRequests';
import { READY_TIP, useCountdown, type Countdown } from './useCountdown';

/**
 * Posts a code request. Whatever the service answers, its message shows and the countdown runs on;
 * only when no answer comes is the button made ready again at once.
 */
export function sendSmsCode(body: SendCodeBody | ResetSendCodeBody, layers: ScreenLayers, countdown: Countdown): void {
  callService('sendcode', body, {
    layers,
    onSuccess: (_data, reply) => Toast.showJs(messageOf(reply)),
    onError: countdown.stop,
  });
}

export interface SmsCodeSenderOptions {
  /** The phone as typed. */
  phone: string;
  /** The host screen's layers, for the loading overlay. */
  layers: ScreenLayers;
  /** The host's own test before the phone is looked at: the text to toast when it refuses. */
  precheck?: () => string | undefined;
}

export interface SmsCodeSender {
  /** The code button's text. */
  yzmTip: string;
  /** The code button can be tapped. */
  ready: boolean;
  /** The slide bar takes the place of the code input row. */
  showGraphicVerification: boolean;
  /** The host page may scroll; false while the slider's knob is held. */
  scrollEnabled: boolean;
  /** The code button's tap. */
  press(): void;
  /** For the slide bar: false when a touch on the knob begins, true when it ends. */
  touch(released: boolean): void;
  /** For the slide bar: the knob reached the end. */
  onEndReached(): void;
}

/**
 * Requesting an SMS code: the count first, a slide verification once the phone has been sent more
 * than two codes, then the code request (with a nonce and a check code after a verification) and
 * the resend countdown.
 */
export function useSmsCodeSender({ phone, layers, precheck }: SmsCodeSenderOptions): SmsCodeSender {
  const countdown = useCountdown();
  const [showGraphicVerification, setShowGraphicVerification] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const startTimer = (random?: string) => {
    setShowGraphicVerification(false);
    sendSmsCode(sendCodeBody(phone, random), layers, countdown);
    countdown.start();
  };

  const smscount = () => {
    if (phone.trim() === '') {
      Toast.showJs('请输入手机号码');
      return;
    }
    callService('smscount', smsBody(phone), {
      layers,
      onSuccess: count => (needsSlideVerification(count) ? setShowGraphicVerification(true) : startTimer()),
    });
  };

  const randomcode = () => {
    callService('randomcode', smsBody(phone), {
      layers,
      onSuccess: data => {
        const random = randomCodeOf(data);
        if (random !== undefined) startTimer(random);
      },
    });
  };

  return {
    yzmTip: countdown.yzmTip,
    ready: countdown.ready && countdown.yzmTip === READY_TIP,
    showGraphicVerification,
    scrollEnabled,
    press() {
      if (!countdown.ready) return;
      const refusal = precheck?.();
      if (refusal) Toast.showJs(refusal);
      else if (phone.length !== 11) Toast.showJs('请检查手机号码');
      else smscount();
    },
    touch: setScrollEnabled,
    onEndReached() {
      setScrollEnabled(true);
      randomcode();
    },
  };
}
