// The text typefaces the themes name: Roboto (light, regular, medium) and Lato bold.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';
