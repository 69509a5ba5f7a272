// The web build's twin of firstKit.ts: the kit's `es` files, which its index uses there.
export { default as PortalHost } from '@ant-design/react-native/es/portal/portal-host';
export { default as LocaleProvider } from '@ant-design/react-native/es/locale-provider';
