// Both families ship inside the bundle: the app never fetches a font from the network.
import './montserrat.css';
import './utm.css';
