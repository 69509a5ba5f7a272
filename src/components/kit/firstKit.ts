// The two parts of the control kit that must be in place before the first screen: the
// portal host that its toasts, dialogs and pickers draw into, and its locale. They are
// reached by their own files because the kit's index brings every widget it has, which
// would put the whole kit into the start-up file.
//
// These must be the very files the kit's index uses, or its widgets would look for a
// different portal host: the phone build and jest take the kit's `lib` files (its
// "main"), the web build its `es` files (its "module"), hence firstKit.web.ts beside this.
export { default as PortalHost } from '@ant-design/react-native/lib/portal/portal-host';
export { default as LocaleProvider } from '@ant-design/react-native/lib/locale-provider';
