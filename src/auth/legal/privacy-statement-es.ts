import { COOKIES_URL, PRIVACY_EMAIL_LINK, SITE_LINK } from './contact';

/** The privacy notice in Spanish. */
export const privacyStatementEs = `
**Aviso de privacidad de la aplicación Quorvel**  
Última actualización: 2025-06-18

\u200D  

Este aviso explica qué datos personales tratan la aplicación Quorvel y el servicio Quorvel, por qué, con qué base jurídica, durante cuánto tiempo, quién los recibe y qué derechos tienes. Hemos intentado escribirlo con sencillez. Cuando la aplicación funciona solo en tu teléfono, lo decimos; cuando envía algo a nuestro servicio, decimos qué y cuándo.

**1. Quién es responsable de tus datos**

El responsable del tratamiento descrito aquí es Quorvel, fabricante de la aplicación, de los equipos con etiquetas NFC y del servicio en línea que usa la aplicación. Para cualquier pregunta sobre tus datos personales, y para ejercer tus derechos, escribe a ${PRIVACY_EMAIL_LINK}. Encontrarás más información sobre nosotros en nuestro sitio web, ${SITE_LINK}.

Si usas la aplicación dentro de un espacio de trabajo de tu empleador o de otra organización, esa organización decide por sí misma qué hace con la información que ve en su espacio de trabajo, como tus alertas y los documentos de tu grupo. En ese caso es responsable de ese uso, y también puedes dirigirte a ella.

**2. Qué cubre este aviso**

Este aviso cubre la aplicación en tu teléfono y el servicio con el que se comunica: tu cuenta, tus equipos y etiquetas de producto, las inspecciones, los documentos, los espacios de trabajo, grupos de trabajo y grupos deportivos, las alertas, las posiciones compartidas, las notificaciones push, la analítica de producto y los informes de fallos. El portal web para responsables de seguridad y nuestro sitio web tienen sus propios avisos.

**3. Tu Medical ID se queda contigo**

El Medical ID es tu ficha de emergencia: nombre, fecha de nacimiento, nacionalidad, idiomas, contactos de emergencia, enfermedades, alergias y medicamentos, marcapasos y donación de órganos, descripción física, números de seguro y de identidad, y los enlaces que añadas. Se guarda solo en tu teléfono y en las etiquetas NFC en las que decidas escribirlo. La aplicación nunca envía el Medical ID en sí a nuestro servicio.

Para cada etiqueta de producto, y solo cuando has iniciado sesión, la aplicación comunica a nuestro servicio dos cosas después de escribir o vaciar una etiqueta: si hay un Medical ID en ella y cuán completo está, como un número de 0 a 100. Lo usamos para mostrar el estado de tus equipos en la aplicación y, si perteneces a un espacio de trabajo, a sus administradores.

Ten en cuenta que un Medical ID en una etiqueta puede leerlo cualquiera que escanee esa etiqueta. La etiqueta contiene una dirección web que lleva tu Medical ID en forma comprimida. Un teléfono con la aplicación lo muestra directamente. Un teléfono sin la aplicación abre la dirección en su navegador, que la envía a nuestra página pública de lectura de etiquetas para que pueda mostrar la ficha; la página solo la usa para esa visualización. Puedes enviar tus preguntas sobre esto a ${PRIVACY_EMAIL_LINK}.

\u200D  

**4. Qué envía la aplicación a nuestro servicio**

Cuando tienes una cuenta, la aplicación envía a nuestro servicio los datos que necesitan sus funciones, y nada más:

* **Tu perfil:** tu dirección de correo electrónico, nombre, número de teléfono y foto de perfil si los añades, el idioma, la región y la zona horaria de la aplicación, y la versión de este aviso que aceptaste.
* **Etiquetas de producto:** el identificador de cada etiqueta que registras, el producto al que pertenece, las fechas de primer uso y de fabricación que introduces, y el estado del Medical ID descrito en la sección 3.
* **Inspecciones:** las respuestas de las inspecciones rutinarias y certificadas, la firma que dibujas y los informes que exportas y envías.
* **Documentos:** los archivos y escaneos que subes para ti, tu grupo o tu espacio de trabajo, con sus nombres y fechas de caducidad.
* **Espacios de trabajo, grupos de trabajo y grupos deportivos:** los que creas, a los que te unes o que abandonas, las invitaciones y códigos de acceso, tu función y el equipo que tienes asignado.
* **Alertas:** cuando envías una alerta SOS o cuando salta una alerta de inmovilidad o un temporizador de regreso: la hora, tu posición, el estado de la alerta y las respuestas de quienes ayudan.
* **Posiciones compartidas:** tus posiciones durante la ubicación compartida en directo y mientras funciona un temporizador de regreso, y tu última posición conocida cuando una función de seguridad la necesita.
* **Notificaciones push:** el token que permite a nuestro servicio enviar notificaciones a tu teléfono.
* **Inicio de sesión con Apple, Google o Microsoft:** el token que ese proveedor entrega a la aplicación, del que nuestro servicio obtiene tu dirección de correo electrónico y, si lo permites, tu nombre.
* **Mensajes que nos envías:** lo que escribes cuando te pones en contacto con nosotros.

No vendemos tus datos personales ni los usamos para publicidad.

**5. La ubicación y las funciones de seguridad en segundo plano**

Tres funciones de seguridad siguen funcionando cuando la aplicación está en segundo plano, y todas necesitan acceder a tu ubicación, también en segundo plano, mientras están activas. Tú activas cada una de ellas y puedes detenerlas en cualquier momento.

* **Alerta de inmovilidad:** la aplicación lee el sensor de movimiento de tu teléfono en el propio teléfono para notar que has dejado de moverte. Las lecturas del sensor nunca salen de tu teléfono. Solo si terminan las cuentas atrás envía la aplicación una alerta con tu posición a tu grupo de trabajo o grupo deportivo.
* **Temporizador de regreso:** mientras funciona el temporizador, la aplicación envía tu posición a nuestro servicio como mucho cada cinco minutos, para que pueda salir una alerta si no vuelves a tiempo a tu zona de regreso.
* **Ubicación compartida en directo:** durante el tiempo que elijas, la aplicación envía tu posición como mucho cada treinta segundos, y los miembros del grupo elegido pueden verla.
* **Alertas SOS:** cuando envías una alerta a mano, lleva tu posición para que quienes te ayuden puedan encontrarte.
* **Números de emergencia:** para ofrecer el número de emergencia del país en el que estás, la aplicación obtiene el país de tu posición a través del servicio de ubicación de tu teléfono; para ofrecer números de rescate locales, pide a nuestro servicio las zonas de rescate alrededor de tu posición.

Fuera de estas funciones, la aplicación no sigue tu ubicación. Puedes retirar el acceso a la ubicación en los ajustes de tu teléfono; las funciones de seguridad dejan entonces de funcionar. Si tienes preguntas sobre los datos de ubicación, escribe a ${PRIVACY_EMAIL_LINK}.

**6. Analítica de producto e informes de fallos**

Para entender cómo se usa la aplicación y corregir lo que falla, usamos un servicio de analítica de producto y un servicio de informes de fallos:

* **Eventos de uso:** qué pantallas abres y qué acciones realizas, como registrar un equipo o enviar una alerta, con la hora, la versión de la aplicación y un identificador aleatorio, que se vincula a tu cuenta cuando inicias sesión.
* **Grabación de sesión:** en aproximadamente una de cada diez sesiones, elegida al azar, el servicio de analítica graba lo que muestran las pantallas de la aplicación, para que veamos dónde se atascan las personas. Los campos de contraseña siempre se ocultan y nunca se graban.
* **Información del dispositivo:** el modelo y la versión del sistema de tu teléfono, su idioma y el tipo de conexión de red.
* **Informes de fallos:** cuando la aplicación falla, se envía a nuestro servicio de informes de fallos un informe con el error, los pasos que llevaron a él y detalles técnicos del teléfono.
* **Lo que dejamos fuera:** tu Medical ID, tus contraseñas y las contraseñas de las etiquetas nunca forman parte de los eventos ni de los informes de fallos.

Si te opones a la analítica de producto, escribe a ${PRIVACY_EMAIL_LINK} y dejaremos de vincular tus eventos a tu cuenta.

**7. Finalidades, bases jurídicas y conservación**

Las tablas siguientes indican, para cada finalidad, la base jurídica según el Reglamento General de Protección de Datos (RGPD), los datos personales afectados y durante cuánto tiempo los conservamos. Cuando termina un plazo, eliminamos los datos o los anonimizamos.

| **Finalidad** | **Crear y gestionar tu cuenta** |
| --- | --- |
| **Base jurídica** | Ejecución de nuestro contrato contigo (art. 6.1.b RGPD) |
| **Categorías de datos personales** | - Dirección de correo electrónico y contraseña |
|  | - Nombre y número de teléfono |
|  | - Idioma, región y zona horaria |
|  | - Versión de este aviso que aceptaste |
| **Conservación** | Mientras exista tu cuenta; después, eliminación en un plazo de 30 días |

&nbsp;

| **Finalidad** | **Inicio de sesión con Apple, Google o Microsoft** |
| --- | --- |
| **Base jurídica** | Ejecución de nuestro contrato contigo (art. 6.1.b RGPD) |
| **Categorías de datos personales** | - Token de identidad del proveedor |
|  | - Dirección de correo electrónico y nombre facilitados por el proveedor |
| **Conservación** | El token solo mientras se comprueba; los datos obtenidos de él mientras exista tu cuenta |

&nbsp;

| **Finalidad** | **Mostrar tu foto de perfil** |
| --- | --- |
| **Base jurídica** | Ejecución de nuestro contrato contigo (art. 6.1.b RGPD) |
| **Categorías de datos personales** | - Foto de perfil |
| **Conservación** | Hasta que quites la foto o elimines tu cuenta |

&nbsp;

| **Finalidad** | **Registrar equipos y etiquetas de producto** |
| --- | --- |
| **Base jurídica** | Ejecución de nuestro contrato contigo (art. 6.1.b RGPD) |
| **Categorías de datos personales** | - Identificador de la etiqueta y producto |
|  | - Fechas de primer uso y de fabricación |
|  | - Miembro del espacio de trabajo al que está asignado el equipo |
| **Conservación** | Hasta que elimines el equipo o tu cuenta |

&nbsp;

| **Finalidad** | **Mostrar si hay un Medical ID en una etiqueta** |
| --- | --- |
| **Base jurídica** | Ejecución de nuestro contrato contigo (art. 6.1.b RGPD) |
| **Categorías de datos personales** | - Si hay un Medical ID en la etiqueta |
|  | - Grado de compleción del Medical ID, de 0 a 100 |
| **Conservación** | Hasta el siguiente aviso para esa etiqueta, o hasta que elimines el equipo o tu cuenta |

&nbsp;

| **Finalidad** | **Inspecciones e informes de inspección** |
| --- | --- |
| **Base jurídica** | Ejecución de nuestro contrato contigo (art. 6.1.b RGPD); en las inspecciones certificadas, también las obligaciones legales del inspector (art. 6.1.c RGPD) |
| **Categorías de datos personales** | - Respuestas y fechas de las inspecciones |
|  | - Nombre y firma del inspector |
|  | - Informes exportados |
| **Conservación** | Mientras el equipo esté registrado, y más tiempo cuando las normas de inspección lo exijan |

&nbsp;

| **Finalidad** | **Guardar y compartir documentos** |
| --- | --- |
| **Base jurídica** | Ejecución de nuestro contrato contigo (art. 6.1.b RGPD) |
| **Categorías de datos personales** | - Archivos y escaneos que subes |
|  | - Nombres, descripciones y fechas de caducidad de los documentos |
| **Conservación** | Hasta que tú o un administrador del espacio de trabajo elimine el documento |

&nbsp;

| **Finalidad** | **Espacios de trabajo, grupos de trabajo y grupos deportivos** |
| --- | --- |
| **Base jurídica** | Ejecución de nuestro contrato contigo (art. 6.1.b RGPD) |
| **Categorías de datos personales** | - Pertenencias, funciones e invitaciones |
|  | - Códigos de acceso |
|  | - Nombre y foto de perfil que ven los demás miembros |
| **Conservación** | Mientras seas miembro; después, eliminación en un plazo de 30 días |

&nbsp;

| **Finalidad** | **Alertas SOS y de inmovilidad** |
| --- | --- |
| **Base jurídica** | Ejecución de nuestro contrato contigo (art. 6.1.b RGPD) y protección de tus intereses vitales (art. 6.1.d RGPD) |
| **Categorías de datos personales** | - Hora y tipo de la alerta |
|  | - Posición en el momento de la alerta |
|  | - Respuestas de quienes ayudan y estado de la alerta |
| **Conservación** | 12 meses después de resolverse la alerta |

&nbsp;

| **Finalidad** | **Temporizador de regreso** |
| --- | --- |
| **Base jurídica** | Ejecución de nuestro contrato contigo (art. 6.1.b RGPD) |
| **Categorías de datos personales** | - Zona y hora de regreso |
|  | - Posiciones mientras funciona el temporizador |
| **Conservación** | 30 días después de terminar el temporizador, salvo que haya dado lugar a una alerta |

&nbsp;

| **Finalidad** | **Ubicación compartida en directo** |
| --- | --- |
| **Base jurídica** | Ejecución de nuestro contrato contigo (art. 6.1.b RGPD) |
| **Categorías de datos personales** | - Posiciones durante la ubicación compartida |
|  | - Grupo con el que compartes y duración elegida |
| **Conservación** | 30 días después de terminar la ubicación compartida |

&nbsp;

| **Finalidad** | **Notificaciones push** |
| --- | --- |
| **Base jurídica** | Ejecución de nuestro contrato contigo (art. 6.1.b RGPD) |
| **Categorías de datos personales** | - Token push de tu teléfono |
| **Conservación** | Hasta que cambie el token, cierres sesión o elimines tu cuenta |

&nbsp;

| **Finalidad** | **Analítica de producto y grabación de sesión** |
| --- | --- |
| **Base jurídica** | Nuestro interés legítimo en entender y mejorar la aplicación (art. 6.1.f RGPD) |
| **Categorías de datos personales** | - Eventos de uso con hora y versión de la aplicación |
|  | - Identificador aleatorio, vinculado a tu cuenta tras iniciar sesión |
|  | - Grabaciones de pantalla de aproximadamente una de cada diez sesiones, con los campos de contraseña ocultos |
|  | - Modelo del dispositivo, versión del sistema e idioma |
| **Conservación** | Eventos 12 meses; grabaciones de pantalla 30 días |

&nbsp;

| **Finalidad** | **Informes de fallos** |
| --- | --- |
| **Base jurídica** | Nuestro interés legítimo en mantener la aplicación en funcionamiento (art. 6.1.f RGPD) |
| **Categorías de datos personales** | - Error y pasos que llevaron a él |
|  | - Modelo del dispositivo, versión del sistema y versión de la aplicación |
|  | - Identificador de la cuenta, si has iniciado sesión |
| **Conservación** | 90 días |

&nbsp;

| **Finalidad** | **Responder a tus solicitudes** |
| --- | --- |
| **Base jurídica** | Nuestras obligaciones legales (art. 6.1.c RGPD) y nuestro interés legítimo en ayudarte (art. 6.1.f RGPD) |
| **Categorías de datos personales** | - Tu mensaje y tus datos de contacto |
|  | - Lo que hicimos con tu solicitud |
| **Conservación** | 3 años después de cerrarse la solicitud |

**8. Quién recibe tus datos**

Solo compartimos datos personales en la medida en que cada función lo necesita:

* **Miembros de tu grupo de trabajo o grupo deportivo:** tu nombre, tu foto de perfil, tus alertas y posiciones compartidas, y el equipo y los documentos que compartes con ellos.
* **Administradores de tu espacio de trabajo:** los miembros, grupos, equipos, inspecciones y documentos del espacio de trabajo, el estado del Medical ID de sus equipos y las alertas dentro de él.
* **Proveedores de alojamiento e infraestructura:** las empresas que gestionan en nuestro nombre los servidores y el almacenamiento de nuestro servicio.
* **Proveedor de analítica de producto:** los eventos y grabaciones de pantalla descritos en la sección 6.
* **Proveedor de informes de fallos:** los informes de fallos descritos en la sección 6.
* **Proveedores de inicio de sesión y notificaciones:** Apple, Google y Microsoft cuando inicias sesión con ellos, y el servicio de notificaciones push de tu teléfono.
* **Autoridades:** solo cuando la ley nos obliga, por ejemplo por orden judicial.

Nuestros proveedores solo tratan los datos siguiendo nuestras instrucciones, con contratos que les obligan a protegerlos. Para recibir la lista de nuestros proveedores actuales, escribe a ${PRIVACY_EMAIL_LINK}.

**9. Transferencias, almacenamiento y seguridad**

Algunos de nuestros proveedores pueden tratar datos fuera del Espacio Económico Europeo. En ese caso utilizamos las garantías que prevé el RGPD, como las cláusulas contractuales tipo de la Comisión Europea o una decisión de adecuación. Puedes pedir una copia de estas garantías en ${PRIVACY_EMAIL_LINK}.

La aplicación se comunica con nuestro servicio solo mediante conexiones cifradas. Tu token de sesión se guarda en el almacenamiento seguro de tu teléfono. Limitamos el acceso a los datos personales a las personas que lo necesitan para su trabajo.

\u200D  

**10. Tus derechos**

Según el RGPD, tienes los siguientes derechos:

* **Acceso**  
  Puedes preguntarnos qué datos personales sobre ti tratamos y recibir una copia.  
  Escribe a ${PRIVACY_EMAIL_LINK}.
* **Rectificación**  
  Puedes corregir tu perfil en la aplicación en cualquier momento, o pedirnos que corrijamos otros datos.
* **Supresión**  
  Puedes pedirnos que eliminemos tus datos personales, salvo que la ley nos obligue a conservarlos.  
  Escribe a ${PRIVACY_EMAIL_LINK}.
* **Limitación**  
  Puedes pedirnos que limitemos el tratamiento mientras se comprueba la exactitud o la licitud de los datos.
* **Portabilidad**  
  Puedes pedir los datos que nos diste en un formato estructurado y legible por máquina.  
  Escribe a ${PRIVACY_EMAIL_LINK}.
* **Oposición**  
  Puedes oponerte en cualquier momento al tratamiento basado en nuestros intereses legítimos, como la analítica de producto.  
  Escribe a ${PRIVACY_EMAIL_LINK}.
* **Retirada del consentimiento**  
  Cuando nos basamos en tu consentimiento, por ejemplo para el acceso a la ubicación, puedes retirarlo en cualquier momento en los ajustes de tu teléfono; esto no afecta a lo realizado antes.
* **Reclamación**  
  Puedes presentar una reclamación ante una autoridad de protección de datos, en particular en el país en el que vives o trabajas.
* **Eliminar tu cuenta**  
  Puedes eliminar tu cuenta en la aplicación. Tu Medical ID se queda en tu teléfono y en tus etiquetas hasta que lo borres de ellos.

_Cómo ejercer tus derechos_

Envía tu solicitud por correo electrónico desde la dirección de tu cuenta, para que podamos estar seguros de que viene de ti. Respondemos en el plazo de un mes. Si una solicitud es compleja, podemos tardar dos meses más y te diremos por qué.

\u200D  

**11. Cambios y contacto**

Actualizaremos este aviso cuando cambien la aplicación o la ley. La fecha de arriba indica la versión vigente; cuando un cambio te afecte, la aplicación te lo indicará. Nuestro sitio web usa cookies como se describe en su [página de cookies](${COOKIES_URL}); la aplicación en sí no usa cookies. Para cualquier pregunta sobre este aviso, escribe a ${PRIVACY_EMAIL_LINK}.
`;
