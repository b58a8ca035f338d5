export { TitleBar, default, type BarButton, type Props } from './TitleBar';
