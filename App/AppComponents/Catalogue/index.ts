import './CVSearchFunction/CVSearchFunctionPage';
import './CVFilterFunction/CVFilterFunctionPage';
import './BrandMain/CVBrandMainPage';
import './CategoryMain/CVCategoryMainPage';
import './SubCategoryList/CVSubCategoryList';
