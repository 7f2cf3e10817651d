import {
  mdiAlert,
  mdiAlertCircle,
  mdiCheckCircle,
  mdiFaceAgent,
  mdiMessageProcessing,
  mdiWifiOff,
} from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import back3 from '../../assets/image/back3.jpg';
import { Icon } from '../../CustomView/Icon';
import { tostShow } from '../../CustomView/TostMessage';
import { useAlive } from '../../CustomView/useAlive';
import { useWait } from '../../CustomView/useWait';
import { DataBase } from '../../DataBase/DataBase';
import { Helper } from '../../Helper/Helper';
import { isOnline } from '../../platform/device';
import { whenIdle } from '../../platform/idle';
import { openExternal } from '../../platform/launcher';
import { useNavigator } from '../../platform/navigation';
import { registerServiceWorkerWhenIdle, requestPermissionOnce } from '../../platform/push';
import { setSystemUIOverlayStyle } from '../../platform/systemUi';
import type { Color } from '../../Style/Color';
import { MyColor, transparentStatusBarStyle } from '../../Style/MyColor';
import { privacyPageAddress } from '../../WebService/AllAddress/DataAddress';
import { getInfo } from '../../WebService/Api/info/response_info';
import type { JsonMap } from '../../WebService/Model/readingRules';
import { LazyIntroScreen } from '../IntroScreen/LazyIntroScreen';
import { CodeSide } from './CodeSide';
import { MakerCredit } from './MakerCredit';
import { PhoneSide } from './PhoneSide';
import { codeMinLength, phoneMinLength, withLeadingZero } from './phoneRules';
import { type CountdownView, ResendCountdown } from './ResendCountdown';
import { identityOf, isAccepted, requestCode, resendCode, verifyCode } from './signInRequests';

const noAnswerNotice = 'پاسخی از سرور دریافت نشد، دوباره تلاش کنید';

export function LoginScreen() {
  const navigator = useNavigator();
  // Its waits end never once the screen is gone, so no chain goes on after it.
  const wait = useWait();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [sendingPhone, setSendingPhone] = useState(false);
  const [verifyingCode, setVerifyingCode] = useState(false);
  const [codeCardShown, setCodeCardShown] = useState(false);
  const [countdown, setCountdown] = useState<CountdownView>({ running: false, label: '', progress: 0 });
  const [supportMobile, setSupportMobile] = useState('');
  const verified = useRef(false);
  const mounted = useAlive();
  const timer = useRef<ResendCountdown | null>(null);

  timer.current ??= new ResendCountdown(
    (view) => mounted.current && setCountdown(view),
    () => verified.current,
  );

  useEffect(registerServiceWorkerWhenIdle, []);
  // A sign-in leads to the introduction, whose code comes while the user types.
  useEffect(() => whenIdle(() => void LazyIntroScreen.prefetch()), []);

  useEffect(() => {
    setSystemUIOverlayStyle(transparentStatusBarStyle());
    getInfo()
      .then((info) => mounted.current && setSupportMobile(info.data?.mobile ?? ''))
      .catch(() => {});
    return () => {
      timer.current?.dispose();
    };
  }, [mounted]);

  const notice = (color: Color, icon: string, text: string, seconds: number) => {
    if (mounted.current) tostShow(color, navigator, icon, text, seconds);
  };

  const reachable = async (): Promise<boolean> => {
    if (await isOnline()) return true;
    await wait(350);
    notice(MyColor.colorWarning, mdiWifiOff, 'دسترسی به اینترنت ممکن نیست', 3);
    return false;
  };

  const getServerPerRegister = async () => {
    if (phone.length < phoneMinLength) {
      notice(MyColor.colorWarning, mdiAlert, 'شماره تلفن به درستی وارد نشده است!', 4);
      return;
    }
    setSendingPhone(true);
    if (!(await reachable())) {
      setSendingPhone(false);
      return;
    }
    let answer: JsonMap;
    try {
      answer = await requestCode(withLeadingZero(phone));
    } catch {
      if (mounted.current) setSendingPhone(false);
      notice(MyColor.colorWarning, mdiWifiOff, noAnswerNotice, 4);
      return;
    }
    if (!mounted.current) return;
    notice(MyColor.colorWarning, mdiMessageProcessing, String(answer.msg ?? ''), 5);
    setCode('');
    setCodeCardShown(true);
    setVerifyingCode(false);
    timer.current?.restart();
    setSendingPhone(false);
  };

  const getServerVerifyCode = async () => {
    if (code.length < codeMinLength) {
      notice(MyColor.colorWarning, mdiAlert, 'کد تایید به درستی وارد نشده است!', 3);
      return;
    }
    setVerifyingCode(true);
    if (!(await reachable())) {
      setVerifyingCode(false);
      return;
    }
    const mobile = withLeadingZero(phone);
    let answer: JsonMap;
    try {
      answer = await verifyCode(mobile, code.trim());
    } catch {
      if (mounted.current) setVerifyingCode(false);
      notice(MyColor.colorWarning, mdiWifiOff, noAnswerNotice, 4);
      return;
    }
    const rejected = answer.status === 0;
    notice(
      rejected ? MyColor.colorError : MyColor.colorSuccess,
      rejected ? mdiAlertCircle : mdiCheckCircle,
      String(answer.msg ?? ''),
      3,
    );
    await wait(150);
    const identity = isAccepted(answer.status) ? identityOf(answer) : undefined;
    if (!identity) {
      if (mounted.current) setVerifyingCode(false);
      return;
    }
    try {
      await new DataBase().insertMyProfile(identity.uid, identity.MDU, mobile);
    } catch {
      if (mounted.current) setVerifyingCode(false);
      notice(MyColor.colorError, mdiAlertCircle, 'ذخیره اطلاعات ورود ممکن نشد، دوباره تلاش کنید', 4);
      return;
    }
    verified.current = true;
    void requestPermissionOnce();
    // The button stays busy until the introduction has taken the screen's place.
    await wait(1250);
    if (mounted.current) void navigator.pushReplacement(<LazyIntroScreen />, FadeRoute);
  };

  const getServerReSendCode = async () => {
    let answer: JsonMap;
    try {
      answer = await resendCode(phone);
    } catch {
      notice(MyColor.colorWarning, mdiWifiOff, noAnswerNotice, 4);
      return;
    }
    const rejected = answer.status === 0;
    notice(
      rejected ? MyColor.colorError : MyColor.colorSuccess,
      rejected ? mdiAlertCircle : mdiMessageProcessing,
      String(answer.msg ?? ''),
      3,
    );
    if (!mounted.current) return;
    setVerifyingCode(false);
    if (answer.status === 1) timer.current?.start();
  };

  const editNumber = () => {
    timer.current?.endAtNextTick();
    setCodeCardShown(false);
    setVerifyingCode(false);
  };

  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        backgroundImage: `url(${back3})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        overflow: 'hidden',
      }}
    >
      <div style={{ height: '20%' }} />
      <div
        style={{ height: '80%', display: 'flex', alignItems: 'center', padding: '0 10px', perspective: 1200 }}
      >
        <div
          style={{
            position: 'relative',
            width: '100%',
            height: codeCardShown ? 250 : 240,
            transformStyle: 'preserve-3d',
            transition: 'transform 1.2s ease-out',
            transform: codeCardShown ? 'rotateY(180deg)' : 'none',
          }}
        >
          <PhoneSide
            hidden={codeCardShown}
            phone={phone}
            onPhone={setPhone}
            sending={sendingPhone}
            onSend={getServerPerRegister}
            onTerms={() => Helper.launchURL(privacyPageAddress()).catch(() => {})}
          />
          <CodeSide
            hidden={!codeCardShown}
            code={code}
            onCode={setCode}
            verifying={verifyingCode}
            onVerify={getServerVerifyCode}
            countdown={countdown}
            onResend={getServerReSendCode}
            onEditNumber={editNumber}
          />
        </div>
      </div>
      <MakerCredit />
      <button
        type="button"
        onClick={() => void openExternal(`tel://${supportMobile}`)}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          width: 120,
          height: 45,
          border: 'none',
          borderRadius: 6,
          background: MyColor.colorInformationBlue.withAlpha(200).css,
          color: '#FFFFFF',
          fontFamily: 'Abzar',
          fontWeight: 700,
          fontSize: 15,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
        }}
      >
        <Icon path={mdiFaceAgent} size={28} color={MyColor.colorPureWhite} />
        <span dir="rtl">پشتیبانی</span>
      </button>
    </div>
  );
}
