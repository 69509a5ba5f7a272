import { useCallback, useEffect, useRef, useState } from 'react';
import { isSuccess, type NavHandle } from '../../api';
import { useRegionPicker } from '../../components/region/useRegionPicker';
import { trackEvent } from '../../utils/track';
import { ADDRESS_MAX, ADDRESSEE_MAX, checkAddress, type AddressForm } from './addressForm';
import { loadAddress, readAddress, saveAddress, savedRegionCodes } from './api';

const PAGE = 'myAdd';

export interface Focusable {
  focus: () => void;
}

/**
 * The delivery address: the saved one and its region path once at open, the form's
 * checks and the save. The page stays open after a save.
 */
export function useMyAddress(navigation: NavHandle, showToast: (text: unknown) => void) {
  const picker = useRegionPicker();
  const [form, setForm] = useState<AddressForm>({ addressee: '', phone: '', address: '' });
  const phoneRef = useRef<Focusable | null>(null);
  const addressRef = useRef<Focusable | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    trackEvent('trackPage', 'Hesheng_adress_adress', PAGE);
    void loadAddress(navigation).then((res) => {
      if (!alive.current) return;
      const saved = isSuccess(res) ? readAddress(res.data) : null;
      if (saved) setForm({ addressee: saved.addressee, phone: saved.phone, address: saved.address });
      const codes = saved ? savedRegionCodes(saved.addressCity) : [];
      // Shown and sent as they are while the tree loads, and kept if it cannot load.
      picker.setCurrent(codes);
      void picker.load(codes);
    });
    return () => {
      alive.current = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = useCallback((field: keyof AddressForm, text: string) => {
    const max = field === 'addressee' ? ADDRESSEE_MAX : field === 'address' ? ADDRESS_MAX : undefined;
    setForm((f) => ({ ...f, [field]: max === undefined ? text : text.slice(0, max) }));
  }, []);

  const save = useCallback(() => {
    const check = checkAddress(form, picker.latest().current);
    if (!check.ok) {
      if (check.focus === 'phone') phoneRef.current?.focus();
      if (check.focus === 'address') addressRef.current?.focus();
      showToast(check.toast);
      return;
    }
    trackEvent('click', 'Hesheng_address_save', PAGE);
    void saveAddress(check.body, navigation).then((res) => {
      if (alive.current && isSuccess(res)) showToast('保存成功');
    });
  }, [form, picker, navigation, showToast]);

  return { form, change, save, picker, phoneRef, addressRef };
}
