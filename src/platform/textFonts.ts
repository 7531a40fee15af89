// The text typefaces the themes name; their faces are declared in textFonts.css.
import './textFonts.css';
