// The control kit's provider around the whole app. The phone build (and jest) carries the
// whole kit in its one file, so it takes the kit's own provider; the web build keeps the
// kit out of its start-up file (KitProvider.web.tsx).
export { Provider as KitProvider } from '@ant-design/react-native';
