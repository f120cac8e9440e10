import './CVSearchFunction/CVSearchFunctionPage';
import './CVFilterFunction/CVFilterFunctionPage';
