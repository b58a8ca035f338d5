export { SwipeableListView, type Props as SwipeableListViewProps } from './SwipeableListView';
export { SwipeRow, type Props as SwipeRowProps, type SwipeButton } from './SwipeRow';
