// The app's faces, bundled with the app (the app entry imports this module once): "Inter" for
// body text and badges, and the stand-in for "F37Ginger" declared in fonts.css.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import './fonts.css';

