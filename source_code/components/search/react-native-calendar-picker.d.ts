// The calendar ships without type declarations; these are the props this app passes.
declare module 'react-native-calendar-picker' {
  import type { Component } from 'react';
  import type { StyleProp, TextStyle } from 'react-native';

  // Tells the handler which end of the range a reported date belongs to.
  export type DateChangeType = 'START_DATE' | 'END_DATE';

  export type CalendarPickerProps = {
    /**
     * The date may be null, so a handler has to check it before calling Date methods on it.
     */
    onDateChange?: (date: Date | null, type: DateChangeType) => void;
    allowRangeSelection?: boolean;
    startFromMonday?: boolean;
    minDate?: Date;
    maxDate?: Date;
    initialDate?: Date;
    weekdays?: string[];
    months?: string[];
    previousTitle?: string;
    nextTitle?: string;
    todayBackgroundColor?: string;
    selectedDayColor?: string;
    selectedDayTextColor?: string;
    textStyle?: StyleProp<TextStyle>;
    scaleFactor?: number;
    fontScaling?: boolean;
    width?: number;
  };

  // Since the props type is closed, passing a calendar prop that is not listed above is a type
  // error until it is added there.
  export default class CalendarPicker extends Component<CalendarPickerProps> {}
}
