// The order confirmation: the address and the goods loaded on every focus, the pay
// checks, the camera consent, the face steps and the one buy they may lead to.
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { isSuccess } from '../../api';
import { focusedRouteName } from '../../navigation/navigationRef';
import type { AppNavigation } from '../../navigation/params';
import { emptyGoods } from '../../components/goodsWindows/records';
import { fetchRegionChildren } from '../../components/region/api';
import {
  FaceCommands,
  faceQuery,
  riskVerify,
  sendFaceCommand,
  subscribeFaceResult,
  type FaceResultEvent,
} from '../../native/face';
import { isIOS } from '../../native/platform';
import { readKey, SessionKeys } from '../../store/storage';
import { trackEvent } from '../../utils/track';
import {
  loadAddress,
  loadGoodsDetail,
  readAddress,
  readGoodsRecord,
  type DeliveryAddressRecord,
  type GoodsId,
  type GoodsRecord,
} from './api';
import { postBuyGoods } from './orderApi';
import { displayAddressOf, faceAction, isPaid, payCheck, riskAction, type FaceAction } from './orderRules';
import { createPaymentGuard } from './paymentGuard';

export const CONFIRM_PAGE = 'orderCon';
const RESULT_PAGE = 'Payment';

type Nav = Pick<AppNavigation, 'navigate'>;

export function useOrderConfirm(id: GoodsId | undefined, navigation: Nav, toast: (text: string) => void) {
  const [address, setAddressState] = useState<DeliveryAddressRecord | null>(null);
  const [goodsList, setGoodsState] = useState<GoodsRecord[]>([]);
  const [consentVisible, setConsentVisible] = useState(false);
  // The newest values, for answers that arrive after the render that asked.
  const addressRef = useRef<DeliveryAddressRecord | null>(null);
  const goodsRef = useRef<GoodsRecord[]>([]);
  const loads = useRef({ address: 0, goods: 0 });
  const [guard] = useState(createPaymentGuard);

  const setAddress = useCallback((a: DeliveryAddressRecord | null) => {
    addressRef.current = a;
    setAddressState(a);
  }, []);
  const setGoods = useCallback((list: GoodsRecord[]) => {
    goodsRef.current = list;
    setGoodsState(list);
  }, []);

  const loadAll = useCallback(() => {
    const addressLoad = ++loads.current.address;
    void (async () => {
      const res = await loadAddress(navigation);
      // any other code keeps the address shown
      if (!isSuccess(res)) return;
      const saved = readAddress(res.data);
      const shown = saved ? await displayAddressOf(saved, fetchRegionChildren) : null;
      // of two focus loads the newer one's address is shown
      if (addressLoad === loads.current.address) setAddress(shown);
    })();

    trackEvent('trackPage', 'Hesheng_OrderConfirmation_OrderConfirmation', CONFIRM_PAGE);
    const goodsLoad = ++loads.current.goods;
    void loadGoodsDetail(id, navigation).then((res) => {
      if (goodsLoad !== loads.current.goods) return;
      // the code is not read; data that is no record reads as an empty record
      const record = readGoodsRecord(res.data) ?? emptyGoods;
      setGoods([{ ...record, quantity: 1 }]);
    });
  }, [id, navigation, setAddress, setGoods]);

  const countChange = useCallback(
    (value: number) => {
      const goods = goodsRef.current[0];
      if (!goods) return;
      const before = goods.quantity ?? 0;
      trackEvent(
        'click',
        value < before ? 'Hesheng_OrderConfirmation_reduce' : 'Hesheng_OrderConfirmation_add',
        CONFIRM_PAGE,
      );
      setGoods([{ ...goods, quantity: value }]);
    },
    [setGoods],
  );

  const submitOrder = useCallback(async () => {
    // Read again now: the address may have been reloaded as none since the pay press.
    const a = addressRef.current;
    const goods = goodsRef.current[0];
    const refused = payCheck(a, goods);
    if (refused || !a || !goods || goods.id === undefined) {
      guard.end();
      toast(refused ?? '');
      return;
    }
    if (!guard.startBuy()) return;
    const res = await postBuyGoods(
      {
        id: goods.id,
        num: goods.quantity ?? 0,
        addressee: a.addressee,
        address: a.address,
        phone: a.phone,
        addressCity: a.addressCity,
      },
      navigation,
    );
    // The code goes on as it came: the result page's own rule decides, not a text made of it.
    const code = typeof res.code === 'string' || typeof res.code === 'number' ? res.code : undefined;
    guard.settled();
    // A 429 has opened the busy page, whose only way on is a restart: a result page pushed
    // over it would hide it and lead back into the mall.
    if (focusedRouteName() === 'LimitPage') return;
    navigation.navigate('OrderResult', { code, msg: res.msg });
    trackEvent('trackPage', 'Hesheng_PaymentResult_PaymentResult', RESULT_PAGE, {
      label_name: isPaid(code) ? '成功' : '失败',
      clerk: res.msg,
    });
  }, [guard, navigation, toast]);

  const act = useCallback(
    (action: FaceAction) => {
      if (action.kind === 'compare') sendFaceCommand(FaceCommands.compare);
      else if (action.kind === 'enrol') sendFaceCommand(FaceCommands.open);
      else if (action.kind === 'buy') void submitOrder();
      else {
        guard.end();
        toast(action.text);
      }
    },
    [guard, submitOrder, toast],
  );

  const onFaceResult = useCallback(
    (ev: FaceResultEvent) => {
      // an answer to no payment of this screen is not acted on
      if (!guard.accepts()) return;
      act(faceAction(ev));
    },
    [act, guard],
  );

  useFocusEffect(
    useCallback(() => {
      loadAll();
      // Only the focused screen hears the face module; iOS answers through callbacks.
      const sub = isIOS ? null : subscribeFaceResult(onFaceResult);
      return () => {
        sub?.remove();
        guard.blur();
      };
    }, [guard, loadAll, onFaceResult]),
  );

  const pay = useCallback(() => {
    trackEvent('click', 'Hesheng_OrderConfirmation_pay', CONFIRM_PAGE);
    const refused = payCheck(addressRef.current, goodsRef.current[0]);
    if (refused) toast(refused);
    else setConsentVisible(true);
  }, [toast]);

  const agree = useCallback(() => {
    void (async () => {
      const erp = await readKey(SessionKeys.erpAccount);
      setConsentVisible(false);
      if (!erp) {
        navigation.navigate('Login');
        return;
      }
      // none while a buy is on its way
      const run = guard.begin();
      if (run === null) return;
      if (!isIOS) {
        faceQuery(erp);
        return;
      }
      const verdict = await riskVerify(erp);
      if (guard.accepts(run)) act(riskAction(verdict));
    })();
  }, [act, guard, navigation]);

  const cancel = useCallback(() => setConsentVisible(false), []);

  return { address, goodsList, consentVisible, countChange, pay, agree, cancel };
}
