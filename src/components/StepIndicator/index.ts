export { defaultStepIndicatorStyles, StepIndicator, stepStatusOf } from './StepIndicator';
export type { StepIndicatorProps, StepIndicatorStyles, StepLabelProps, StepStatus } from './StepIndicator';
