export { ProgressBarVideoDefault } from './progress_bar_video';
