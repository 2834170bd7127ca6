/** The colours of the app's one dark look; the platform's light or dark preference never changes it. */
export interface ThemeColors {
  primary: string;
  primaryVariant: string;
  secondary: string;
  secondaryVariant: string;
  surface: string;
  background: string;
  error: string;
  onPrimary: string;
  onSecondary: string;
  onError: string;
  onSurface: string;
  onBackground: string;
}

/**
 * Theme values and the answer-button styles. The styles are CSS class names (defined in
 * theme.css) so that answer forms can put them on Ionic buttons and plain buttons alike.
 */
export class AppTheme {
  static readonly theme: ThemeColors = {
    primary: '#BB86FC',
    primaryVariant: '#3700B3',
    secondary: '#03DAC6',
    secondaryVariant: '#03DAC6',
    surface: '#121212',
    background: '#121212',
    error: '#CF6679',
    onPrimary: '#000000',
    onSecondary: '#000000',
    onError: '#000000',
    onSurface: '#FFFFFF',
    onBackground: '#FFFFFF',
  };

  static readonly correctColor = '#219653';
  static readonly incorrectColor = '#EB5757';
  static readonly idkColor = '#F2994A';
  static readonly headingTextColor = '#D7B9F3';
  // A shade darker than #2F80ED: white labels on it meet WCAG AA.
  static readonly signatureColor = '#2A73D5';
  static readonly gradientTop = '#5D3186';
  static readonly gradientBottom = '#3E205A';

  /** Neutral: not yet evaluated, neither chosen nor correct, or a confirm button. */
  static readonly taskNormalButtonStyle = 'task-button task-button-normal';
  /** Chosen and correct: filled green. */
  static readonly taskCorrectSelectedButtonStyle = 'task-button task-button-correct-selected';
  /** Correct but not chosen: green outline. */
  static readonly taskCorrectUnselectedButtonStyle = 'task-button task-button-correct-unselected';
  /** Chosen and wrong: filled red. */
  static readonly taskIncorrectSelectedButtonStyle = 'task-button task-button-incorrect-selected';
  /** "Nevím odpověď" chosen: orange outline. */
  static readonly taskIdkButtonStyle = 'task-button task-button-idk';
}
